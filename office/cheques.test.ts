/*
 * Checks the last day a bank takes a cheque through the views that the screens draw. One base
 * cheque is altered from case to case, and the same edge, 29 against 30 September, is put to the
 * new cheque form, the deposit form, the badge and the bounced summary. The day of the act and the
 * day it is seen on are passed apart, since an act entered late is judged by its own day. Later
 * cases cover the order of the moves, the figure to deposit and the form's bounds.
 */
import type { ChequeRow } from '../rules/officeReads';
import { wordingOf } from '../test-support/wording';
import { checkCheque, emptyChequeForm } from './chequeNew/chequeNewModel';
import { chequeItem, NO_MOVE, registerView } from './chequeRegister/chequeRegisterModel';
import { moveFirstDay } from './cheques';

const EN = wordingOf('en');
const HI = wordingOf('hi');
const IDLE = { busy: false, error: null };
const KEY = '9b1c2d3e-4f5a-4b6c-8d7e-9f0a1b2c3d4e';
// Dated 30 June: banks take it up to 29 September.
const DATED = '2026-06-30';
/**
 * Amounts are in paise: 840_000 is the 8400 typed in the new cheque form below. A case overrides
 * only the fields it is about.
 */
const cheque = (over: Partial<ChequeRow> = {}): ChequeRow => ({
  id: 'q-1',
  status: 'IN_HAND',
  customer: { name: 'Gupta Kirana' },
  chequeNo: '004512',
  bank: null,
  amountPaise: 840_000,
  chequeDate: DATED,
  receivedBy: null,
  ...over,
});

/** Each place a rule of the last day stands, asked whether the act on `day` is taken, seen on `today`. */
const PLACES: Record<string, (day: string, today: string) => boolean> = {
  'the new cheque form, by the day it was received': (day, today) =>
    checkCheque({ ...emptyChequeForm(today), customer: { id: KEY, name: 'Gupta Kirana', phone: null, city: null, route: null, creditLimitPaise: null, isActive: true }, chequeNo: '004512', amount: '8400', chequeDate: DATED, receivedOn: day }, today, KEY).ok,
  'the deposit move, by the day it was deposited': (day, today) => {
    // Both signs must agree: no message under the day, and Save on. A day that breaks the bound
    // but left Save on would count as taken.
    const view = chequeItem(cheque(), today, true, { move: 'DEPOSIT', day, reason: '' }, IDLE, EN);
    return view.form?.dayError === null && view.form.saveOff === false;
  },
  'the deposit again of a bounced cheque, by the day it went to the bank': (day, today) =>
    chequeItem(cheque({ status: 'BOUNCED', bouncedOn: '2026-09-10' }), today, true, { move: 'DEPOSIT', day, reason: '' }, IDLE, EN).form?.saveOff === false,
  'the expired badge, by today': (_, today) => !chequeItem(cheque(), today, true, NO_MOVE, IDLE, EN).badges.some((b) => b.tone === 'red'),
  'the bounced summary, by the days left to deposit again': (_, today) => {
    // The one row matches the BOUNCED count of 1. With fewer rows than the count, the summary
    // would say only how many cheques there are, and the check would pass without testing the
    // span.
    const rows = [cheque({ status: 'BOUNCED', bouncedOn: '2026-09-10' })];
    return registerView({ cheques: rows, summary: { IN_HAND: tally(0), DEPOSITED: tally(0), BOUNCED: tally(1), CLEARED: tally(0), RETURNED: tally(0), toDeposit: tally(0) } }, 'BOUNCED', true, today, EN).bounced.sub !== '1 cheque to give back';
  },
};
function tally(count: number) {
  return { count, totalPaise: count * 840_000 };
}

describe('the last day of a cheque, judged by the day of the act', () => {
  // Columns: the place, the day of the act, the day it is seen on, whether it is taken. The day is
  // empty where only today matters. A deposit of 29 September is still taken on 20 October, while
  // one of 30 September is refused on that very day; the bounced summary on 20 October therefore
  // still offers a deposit.
  it.each<[string, string, string, boolean]>([
    ['the new cheque form, by the day it was received', '2026-09-29', '2026-09-30', true],
    ['the new cheque form, by the day it was received', '2026-09-29', '2026-12-27', true],
    ['the new cheque form, by the day it was received', '2026-09-30', '2026-09-30', false],
    ['the deposit move, by the day it was deposited', '2026-09-29', '2026-09-30', true],
    ['the deposit move, by the day it was deposited', '2026-09-29', '2026-10-20', true],
    ['the deposit move, by the day it was deposited', '2026-09-30', '2026-09-30', false],
    ['the deposit again of a bounced cheque, by the day it went to the bank', '2026-09-29', '2026-10-20', true],
    ['the deposit again of a bounced cheque, by the day it went to the bank', '2026-09-30', '2026-10-20', false],
    ['the expired badge, by today', '', '2026-09-29', true],
    ['the expired badge, by today', '', '2026-09-30', false],
    ['the bounced summary, by the days left to deposit again', '', '2026-10-20', true],
  ])('%s: on %s, seen on %s, taken %s', (place, day, today, taken) => expect(PLACES[place](day, today)).toBe(taken));
});

describe('a cheque past its last day', () => {
  // The third column is the day a deposit form opens with: today while the cheque is good,
  // yesterday on the morning after its last day, and none once more days have passed, so that the
  // user must say when it was.
  it.each<[string, string, string, string[]]>([
    ['before it', '2026-09-29', '2026-09-29', ['Mark deposited', 'Mark given back']],
    ['the morning after', '2026-09-30', '2026-09-29', ['Mark given back', 'Mark deposited']],
    ['days after', '2026-10-09', '', ['Mark given back', 'Mark deposited']],
  ])('offers giving it back first and starts a deposit on a day the bank may have taken it: %s', (_, today, first, titles) => {
    const moves = chequeItem(cheque(), today, true, NO_MOVE, IDLE, EN).moves;
    expect(moves.map((m) => m.title)).toEqual(titles);
    // The first move is the main one, so the primary tone has to travel with the order and not
    // stay with the deposit.
    expect(moves.map((m) => m.tone)).toEqual(['primary', 'secondary']);
    // The English titles serve as keys for the Hindi wording, which shows that the order doesn't
    // depend on the language.
    expect(chequeItem(cheque(), today, true, NO_MOVE, IDLE, HI).moves.map((m) => m.title)).toEqual(titles.map((title) => HI.t(title)));
    expect(moveFirstDay(cheque(), 'DEPOSIT', today)).toBe(first);
  });

  describe('the figure to deposit now', () => {
    // The service counts two: one whose date has come, one it marks past its last day; one more is at the bank.
    const live = cheque({ id: 'q-2', chequeDate: '2026-09-28', amountPaise: 1_000_00, toDeposit: true });
    const expired = cheque({ amountPaise: 500_00, toDeposit: true, expired: true });
    const atBank = cheque({ id: 'q-3', status: 'DEPOSITED', amountPaise: 700_00, depositedOn: '2026-09-29' });
    // The figure to deposit is 1_000_00 + 500_00 = 1_500_00, while tally(2) makes 1_680_000 for
    // the cheques in hand, so a view that read the wrong entry would fail.
    const summary = { IN_HAND: tally(2), DEPOSITED: tally(1), BOUNCED: tally(0), CLEARED: tally(0), RETURNED: tally(0), toDeposit: { count: 2, totalPaise: 1_500_00 } };
    // The lists differ by chip while the summary stays the same. Under the deposited chip no row
    // is marked to deposit, so a sum over the rows would give 0 there.
    it.each<[string, 'OPEN' | 'DEPOSITED' | 'IN_HAND', ChequeRow[]]>([
      ['the open chip, whose list holds every cheque counted', 'OPEN', [live, expired, atBank]],
      ['in hand, the expired one first', 'IN_HAND', [expired, live]],
      ['deposited, whose list holds none of them', 'DEPOSITED', [atBank]],
    ])('is the service\'s figure for the day whatever the chip: %s', (_, chip, rows) => {
      for (const w of [EN, HI]) {
        const { value, sub } = registerView({ summary, cheques: rows }, chip, true, '2026-09-30', w).toDeposit;
        expect([value, sub]).toEqual([w.rupees(1_500_00), w.t('{n} cheques whose date has come', { n: '2' })]);
      }
    });
  });

  it('takes only days up to its last day for a deposit, and no longer says to deposit it now', () => {
    // The cheque still carries the toDeposit mark ten days after its last day. The form's latest
    // day is that last day and not today, and the empty day keeps Save off.
    const view = chequeItem(cheque({ toDeposit: true }), '2026-10-09', true, { move: 'DEPOSIT', day: '', reason: '' }, IDLE, EN);
    expect(view.form).toMatchObject({ day: '', max: '2026-09-29', saveOff: true });
    expect(view.badges.map((b) => b.text)).toEqual(['In hand', 'Expired on 2026-09-29 — give it back unless banked by then']);
    // On the last day itself the cheque has not expired: the deposit badge stands and the red one
    // is absent.
    expect(chequeItem(cheque({ toDeposit: true }), '2026-09-29', true, NO_MOVE, IDLE, EN).badges.map((b) => b.text)).toEqual(['In hand', 'Deposit now']);
  });
});

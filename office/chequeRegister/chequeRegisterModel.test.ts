/*
 * Checks the functions that turn the register's answer, the filter, the role and the day into what
 * the screen draws and what a move sends. Small builders make a summary or a cheque with ordinary
 * values, and a case overrides just what it is about. Badges, offered moves, day bounds and Save
 * are tried on the same kinds of cheque because they have to agree: a day the form explains as
 * wrong must also keep Save off. Many cases run in English and Hindi, since the wording is passed
 * in as an argument.
 */
import type { ChequeRegister, ChequeRow } from '../../rules/officeReads';
import { plainSpaces, screenWordingOf, wordingOf } from '../../test-support/wording';
import { moveFirstDay } from '../cheques';
import { chequeChips, chequeItem, chequeStatusLine, moveBody, moveSaveOff, NO_MOVE, registerView, type MoveState } from './chequeRegisterModel';

/**
 * Texts expected through these wordings keep days as 2026-12-21; the ones through screenWordingOf
 * further down read "20 Dec", as on the card.
 */
const EN = wordingOf('en');
const HI = wordingOf('hi');
/**
 * The functions that depend on the day take it as an argument, so a fixed one keeps the results
 * steady. It is a week after the builder's cheque date, which makes that cheque due and well
 * within its days.
 */
const TODAY = '2026-12-27';
/**
 * A row whose move is neither being sent nor refused.
 */
const IDLE = { busy: false, error: null };

/**
 * Takes ₹1,000 a cheque when no total is given: a count of 5 makes 500,000 paise, shown as ₹5,000.
 */
const tally = (count: number, totalPaise = count * 100_000) => ({ count, totalPaise });
/**
 * Counts left out are 0. The list of cheques stays empty even when the counts are not, so a figure
 * that needs the rows themselves has to fall back on the summary.
 */
const register = (counts: Partial<Record<'IN_HAND' | 'DEPOSITED' | 'BOUNCED' | 'CLEARED' | 'RETURNED' | 'toDeposit', number>>): ChequeRegister => ({
  cheques: [],
  summary: {
    IN_HAND: tally(counts.IN_HAND ?? 0),
    DEPOSITED: tally(counts.DEPOSITED ?? 0),
    BOUNCED: tally(counts.BOUNCED ?? 0),
    CLEARED: tally(counts.CLEARED ?? 0),
    RETURNED: tally(counts.RETURNED ?? 0),
    toDeposit: tally(counts.toDeposit ?? 0),
  },
});
/**
 * The amount has odd paise, so ₹12,500.50 shows that they are kept. validUntil, expired and
 * receivedOn are left out: the last day is then worked out from chequeDate, and no day of receipt
 * bounds the moves.
 */
const cheque = (over: Partial<ChequeRow> = {}): ChequeRow => ({
  id: 'q-1',
  status: 'IN_HAND',
  customer: { name: 'Gupta Kirana' },
  chequeNo: '004512',
  bank: 'Kovari Bank',
  amountPaise: 1_250_050,
  chequeDate: '2026-12-20',
  receivedBy: { name: 'Ravi' },
  ...over,
});

describe('the status chips', () => {
  it('count the open ones under Waiting and show no count for none', () => {
    // OPEN adds in hand, deposited and bounced: 2 + 1 + 0 = 3. A count of 0 becomes null, so that
    // the chip shows no number.
    expect(chequeChips(register({ IN_HAND: 2, DEPOSITED: 1 }))).toEqual({ OPEN: 3, IN_HAND: 2, DEPOSITED: 1, BOUNCED: null, CLEARED: null, RETURNED: null });
    // The seven cleared and four given back are finished and add nothing to OPEN, which leaves the
    // one bounced.
    expect(chequeChips(register({ BOUNCED: 1, CLEARED: 7, RETURNED: 4 }))).toEqual({ OPEN: 1, IN_HAND: null, DEPOSITED: null, BOUNCED: 1, CLEARED: 7, RETURNED: 4 });
    // Before the first answer the counts are unknown, and they come out as null too.
    expect(Object.values(chequeChips(undefined))).toEqual([null, null, null, null, null, null]);
  });
});

describe('the summary above the list', () => {
  // The bounced figure turns red once there is a bounced cheque and has no tone at 0, while the
  // figure to deposit is orange even at 0. The part about the bank is left out when nothing is
  // deposited. No rows are given here, so the bounced figure states its plain count.
  it.each<[string, Parameters<typeof register>[0], string, string, 'red' | null, string]>([
    ['nothing at all', {}, '0 cheques whose date has come', 'None', null, 'In hand ₹0 · 0 cheques'],
    ['one of each', { toDeposit: 1, BOUNCED: 1, IN_HAND: 1, DEPOSITED: 1 }, '1 cheque whose date has come', '1 cheque', 'red', 'In hand ₹1,000 · 1 cheque · ₹1,000 at the bank'],
    ['several', { toDeposit: 3, BOUNCED: 2, IN_HAND: 5 }, '3 cheques whose date has come', '2 cheques', 'red', 'In hand ₹5,000 · 5 cheques'],
  ])('with %s', (_, counts, toDeposit, bounced, tone, inHand) => {
    const view = registerView(register(counts), 'OPEN', true, TODAY, EN);
    expect([view.toDeposit.sub, view.toDeposit.tone, view.bounced.sub, view.bounced.tone, view.inHand]).toEqual([toDeposit, 'orange', bounced, tone, inHand]);
  });

  // The list of the chosen filter tells which bounced cheques can still go to the bank; without all
  // of them the figure says only how many there are.
  it.each<[string, Partial<ChequeRow>[], string, string]>([
    ['one that can go again', [{ bouncedOn: '2026-12-22' }], '1 cheque to deposit again or give back', '1 चेक दोबारा जमा करना या वापस देना है'],
    ['one past its days', [{ chequeDate: '2026-06-20', bouncedOn: '2026-09-25' }], '1 cheque to give back', '1 चेक वापस देना है'],
    [
      'some of each',
      [{ bouncedOn: '2026-12-22' }, { bouncedOn: '2026-12-23' }, { chequeDate: '2026-06-20', bouncedOn: '2026-09-25' }],
      '2 cheques to deposit again or give back · 1 cheque to give back',
      '2 चेक दोबारा जमा करने या वापस देने हैं · 1 चेक वापस देना है',
    ],
    ['1,234 past their days', Array.from({ length: 1234 }, () => ({ chequeDate: '2026-06-20', bouncedOn: '2026-09-25' })), '1,234 cheques to give back', '1,234 चेक वापस देने हैं'],
  ])('counts the bounced cheques by what can still be done with them: %s', (_, overs, en, hi) => {
    // With the default date, 20 December, a cheque that bounced on the 22nd still has days left to
    // go to the bank. One dated 20 June could be deposited until 19 September, so after a bounce
    // on 25 September it can only be given back.
    const rows = overs.map((over, i) => cheque({ id: `b-${i}`, status: 'BOUNCED', ...over }));
    // The summary's count is set to the number of rows, because the split is told only when the
    // list holds all the bounced cheques.
    const data = { ...register({ BOUNCED: rows.length }), cheques: rows };
    expect([registerView(data, 'BOUNCED', true, TODAY, EN).bounced.sub, registerView(data, 'BOUNCED', true, TODAY, HI).bounced.sub]).toEqual([en, hi]);
  });

  it('names the list for the office or for the field, and its empty text by filter, in both languages', () => {
    // Heading and empty text need the role and the filter but no data, so they can be shown before
    // an answer comes.
    expect([registerView(undefined, 'OPEN', true, TODAY, EN).heading, registerView(undefined, 'OPEN', true, TODAY, EN).empty]).toEqual([
      'Cheques customers gave, dated ahead or not. They count in the khata only when they clear.',
      'No cheques waiting. When a customer gives a cheque, record it here or on their khata.',
    ]);
    // Under a filter other than OPEN the empty text quotes the chip's own label, so renaming a
    // chip changes this sentence too.
    expect([registerView(undefined, 'CLEARED', false, TODAY, EN).heading, registerView(undefined, 'CLEARED', false, TODAY, EN).empty]).toEqual([
      'Cheques you collected. The office deposits them.',
      'No cheques under “Cleared”.',
    ]);
    expect(registerView(undefined, 'BOUNCED', true, TODAY, HI).empty).toBe('“बाउंस” में कोई चेक नहीं।');
    // One in hand gives ₹1,000 and two deposited give ₹2,000 at the bank; none bounced gives the
    // Hindi word for none.
    const hi = registerView(register({ IN_HAND: 1, DEPOSITED: 2 }), 'OPEN', true, TODAY, HI);
    // The chip of the waiting cheques comes first, and its label is kept apart from its count.
    expect([hi.chips[0].label, hi.inHand, hi.bounced.sub]).toEqual(['बाकी', 'हाथ में ₹1,000 · 1 चेक · ₹2,000 बैंक में', 'कोई नहीं']);
  });
});

describe('what each role is offered', () => {
  it('offers recording a cheque to the office only, and groups the counts the Indian way', () => {
    // The flag for an office user decides this alone: there is no data in either call.
    expect([registerView(undefined, 'OPEN', true, TODAY, EN).canRecord, registerView(undefined, 'OPEN', false, TODAY, EN).canRecord]).toEqual([true, false]);
    // 1,234 cheques at ₹1,000 make ₹12,34,000, grouped by lakh, where Western grouping would write
    // 1,234,000. The count passes through grouping as well.
    const many = registerView(register({ IN_HAND: 1234, toDeposit: 1234 }), 'OPEN', true, TODAY, EN);
    expect([many.toDeposit.sub, many.inHand]).toEqual(['1,234 cheques whose date has come', 'In hand ₹12,34,000 · 1,234 cheques']);
  });
});

describe('the status line', () => {
  // The line takes the day of the cheque's own status. A missing bounce reason drops out together
  // with its separator, and the number of bounces is told at 2 but not at 1. A deposited cheque
  // without its day gets no line at all, as there would be nothing to say.
  it.each<[string, Partial<ChequeRow>, string | null, 'red' | 'muted' | null]>([
    ['deposited', { status: 'DEPOSITED', depositedOn: '2026-12-21' }, 'deposited 2026-12-21', 'muted'],
    ['cleared, without the marks', { status: 'CLEARED', clearedOn: '2026-12-24', payment: { number: 12 } }, 'cleared 2026-12-24 · receipt #12', 'muted'],
    ['cleared without a receipt', { status: 'CLEARED', clearedOn: '2026-12-24', payment: null }, 'cleared 2026-12-24 · receipt #', 'muted'],
    ['bounced twice', { status: 'BOUNCED', bounceReason: 'Funds insufficient', bouncedOn: '2026-12-22', bounces: 2 }, 'Funds insufficient · 2026-12-22 · bounced 2 times', 'red'],
    ['bounced once, no reason', { status: 'BOUNCED', bouncedOn: '2026-12-22', bounces: 1 }, '2026-12-22', 'red'],
    ['given back', { status: 'RETURNED', returnedOn: '2026-12-23' }, 'given back 2026-12-23', 'muted'],
    ['in hand', {}, null, null],
    ['deposited without a day', { status: 'DEPOSITED' }, null, null],
  ])('%s', (_, over, text, tone) => {
    // The last column is the tone; null stands for no line, so the text and the tone are null
    // together.
    expect(chequeStatusLine(cheque(over), EN)).toEqual(text === null ? null : { text, tone });
  });

  it('takes the marks out of the Hindi text too, filling only plain text', () => {
    const c = cheque({ status: 'CLEARED', clearedOn: '2026-12-24', payment: { number: 12 } });
    expect(chequeStatusLine(c, HI)?.text).toBe('2026-12-24 को क्लियर · रसीद #12');
    // A day of another shape is shown as it came, never as markup.
    expect(chequeStatusLine({ ...c, clearedOn: '<b>soon</b>' }, EN)?.text).toBe('cleared soon · receipt #12');
  });
});

describe('a cheque row', () => {
  it.each([
    ['en', EN],
    ['hi', HI],
  ] as const)('shows a status that is a built-in name as it came, in %s', (_, w) => {
    // A plain object inherits a property named constructor, so a label looked up by status without
    // checking for an own key would find a function. The status must come out as its own text, in
    // grey.
    expect(chequeItem(cheque({ status: 'constructor' }), TODAY, true, NO_MOVE, IDLE, w).badges[0]).toEqual({ text: 'constructor', tone: 'grey' });
  });

  it('writes the line and the badges', () => {
    // Dated 5 January, nine days after TODAY, so the cheque can't go to the bank yet and gets the
    // grey badge beside its status.
    const view = chequeItem(cheque({ chequeDate: '2027-01-05' }), TODAY, true, NO_MOVE, IDLE, EN);
    expect([view.name, view.sub, view.amount]).toEqual(['Gupta Kirana', 'Cheque 004512 · Kovari Bank · dated 2027-01-05 · by Ravi', '₹12,500.50']);
    expect(view.badges).toEqual([
      { text: 'In hand', tone: 'blue' },
      { text: 'Not yet', tone: 'grey' },
    ]);
    // Without a bank or a receiver the line leaves those parts out, separators included. The last
    // day was yesterday, but the days from 20 to 26 December can still be entered as a deposit,
    // hence the words "unless banked by then".
    const due = chequeItem(cheque({ bank: null, receivedBy: null, toDeposit: true, expired: true, validUntil: '2026-12-26' }), TODAY, true, NO_MOVE, IDLE, EN);
    expect(due.sub).toBe('Cheque 004512 · dated 2026-12-20');
    // Past its last day the list's mark to deposit it no longer stands.
    expect(due.badges.map((b) => [b.text, b.tone])).toEqual([
      ['In hand', 'blue'],
      ['Expired on 2026-12-26 — give it back unless banked by then', 'red'],
    ]);
  });

  // A cleared cheque can still bounce, while one given back has no move left. Bounced offers the
  // same two moves as in hand, since it may go to the bank again.
  it.each([
    ['IN_HAND', ['Mark deposited', 'Mark given back']],
    ['DEPOSITED', ['Mark cleared', 'Mark bounced']],
    ['CLEARED', ['Mark bounced']],
    ['BOUNCED', ['Mark deposited', 'Mark given back']],
    ['RETURNED', []],
  ])('offers an office user the moves of %s', (status, titles) => {
    expect(chequeItem(cheque({ status }), TODAY, true, NO_MOVE, IDLE, EN).moves.map((m) => m.title)).toEqual(titles);
    // The same statuses for a user outside the office give an empty list, not disabled buttons.
    expect(chequeItem(cheque({ status }), TODAY, false, NO_MOVE, IDLE, EN).moves).toEqual([]);
  });

  // A deposit day must lie between the latest of the cheque date, its receipt and its bounce, and
  // the earlier of its last day and today. The last day is validUntil when sent, else three months
  // on less a day: 20 June gives 19 September. Received on 25 September, no day is left and the
  // deposit goes. Entered on 20 September, 20 June to 19 September are still open, so it stays but
  // comes second.
  it.each<[string, Partial<ChequeRow>, string, string[]]>([
    ['dated 20 June, on 15 June', { chequeDate: '2026-06-20' }, '2026-06-15', ['Mark given back']],
    ['dated 20 June, on its date', { chequeDate: '2026-06-20' }, '2026-06-20', ['Mark deposited', 'Mark given back']],
    ['on its last day, three months less a day on', { chequeDate: '2026-06-20' }, '2026-09-19', ['Mark deposited', 'Mark given back']],
    ['the day after its last day, banked on it and entered next morning', { chequeDate: '2026-06-20' }, '2026-09-20', ['Mark given back', 'Mark deposited']],
    ['long past the last day the service sent', { chequeDate: '2026-06-20', validUntil: '2026-09-01' }, '2026-12-02', ['Mark given back', 'Mark deposited']],
    ['marked expired by the service, its days before still open', { chequeDate: '2026-06-20', expired: true }, '2026-07-01', ['Mark given back', 'Mark deposited']],
    ['received after its last day', { chequeDate: '2026-06-20', receivedOn: '2026-09-25' }, '2026-10-01', ['Mark given back']],
    ['bounced within its days, past them today', { status: 'BOUNCED', chequeDate: '2026-06-20', bouncedOn: '2026-09-10' }, '2026-10-01', ['Mark given back', 'Mark deposited']],
    ['bounced after its last day', { status: 'BOUNCED', chequeDate: '2026-06-20', bouncedOn: '2026-09-25' }, '2026-10-01', ['Mark given back']],
    ['bounced within its days', { status: 'BOUNCED', chequeDate: '2026-06-20', bouncedOn: '2026-06-25' }, '2026-07-01', ['Mark deposited', 'Mark given back']],
  ])('offers a deposit while a day from the date to the last day, up to today, is left, after giving back once expired: %s', (_, over, today, titles) => {
    // The arrays are compared in order, because giving back must come first once the cheque has
    // expired.
    expect(chequeItem(cheque(over), today, true, NO_MOVE, IDLE, EN).moves.map((m) => m.title)).toEqual(titles);
    expect(chequeItem(cheque(over), today, true, NO_MOVE, IDLE, HI).moves.map((m) => m.title)).toEqual(titles.map((title) => HI.t(title)));
  });

  // Today is proposed while it is within the cheque's days. On 20 September the last day, the
  // 19th, is proposed instead, and a validUntil of 1 September takes the place of the day worked
  // out from the date.
  it.each<[string, Partial<ChequeRow>, string, string]>([
    ['within its days', { chequeDate: '2026-06-20' }, '2026-07-01', '2026-07-01'],
    ['the morning after its last day', { chequeDate: '2026-06-20' }, '2026-09-20', '2026-09-19'],
    ['the morning after the last day the service sent', { chequeDate: '2026-06-20', validUntil: '2026-09-01' }, '2026-09-02', '2026-09-01'],
  ])('starts a deposit on today or, the morning after its days, on its last day: %s', (_, over, today, first) => {
    expect(moveFirstDay(cheque(over), 'DEPOSIT', today)).toBe(first);
    // A giving back has no last day, so it starts on today in these same cases.
    expect(moveFirstDay(cheque(over), 'RETURN', today)).toBe(today);
    const state: MoveState = { move: 'DEPOSIT', day: first, reason: '' };
    // The proposed day must be one the form itself accepts; otherwise the form would open with an
    // error and Save off.
    expect([chequeItem(cheque(over), today, true, state, IDLE, EN).form?.dayError, moveSaveOff(cheque(over), state, today)]).toEqual([null, false]);
  });

  // Dated 20 June: banks take it up to 19 September.
  it.each<[string, Partial<ChequeRow>, string, string | null, string | null]>([
    ['past its last day, a deposit up to it still open', {}, '2026-09-20', 'Expired on 2026-09-19 — give it back unless banked by then', '2026-09-19 को मियाद ख़त्म — तब तक बैंक में जमा न हुआ हो तो वापस दें'],
    ['past its last day, received after it', { receivedOn: '2026-09-20' }, '2026-09-21', 'Expired on 2026-09-19 — give it back', '2026-09-19 को मियाद ख़त्म — वापस दें'],
    ['past its last day, bounced after it', { status: 'BOUNCED', depositedOn: '2026-09-19', bouncedOn: '2026-09-20' }, '2026-09-21', 'Expired on 2026-09-19 — give it back', '2026-09-19 को मियाद ख़त्म — वापस दें'],
    // The service's mark stands, but no day still to come is said to be the day it expired.
    ['marked expired by the service before its last day', { expired: true }, '2026-07-01', 'Expired — give it back', 'मियाद ख़त्म — वापस दें'],
    ['marked expired by the service, the last day it sent still to come', { expired: true, validUntil: '2026-09-19' }, '2026-09-19', 'Expired — give it back', 'मियाद ख़त्म — वापस दें'],
    ['on its last day', {}, '2026-09-19', null, null],
    ['cleared, past its last day', { status: 'CLEARED', depositedOn: '2026-09-10', clearedOn: '2026-09-12' }, '2026-09-20', null, null],
  ])('marks a cheque expired only past its last day or by the service, naming a day only once gone by: %s', (_, over, today, en, hi) => {
    // The first badge is the cheque's status and is skipped, so that its tone can't be taken for
    // the expiry mark. A cheque without a red badge after it gives null.
    const badge = (w: typeof EN) => chequeItem(cheque({ chequeDate: '2026-06-20', ...over }), today, true, NO_MOVE, IDLE, w).badges.slice(1).find((b) => b.tone === 'red')?.text ?? null;
    expect([badge(EN), badge(HI)]).toEqual([en, hi]);
  });

  it('hides the moves while one is chosen, and shows its form', () => {
    const state: MoveState = { move: 'CLEAR', day: TODAY, reason: '' };
    // Busy and the error are handed in from outside the model and must reach the form unchanged,
    // next to what the model works out from the move.
    const view = chequeItem(cheque({ status: 'DEPOSITED' }), TODAY, true, state, { busy: true, error: 'Cheque not found.' }, EN);
    expect(view.moves).toEqual([]);
    // The form also holds its day, bounds and hints; toMatchObject leaves those to the tests
    // below.
    expect(view.form).toMatchObject({
      dayLabel: 'Cleared on',
      asksReason: false,
      clearNote: "It becomes a payment of ₹12,500.50 in Gupta Kirana's khata.",
      error: 'Cheque not found.',
      saveTone: 'primary',
      busy: true,
    });
    // Changing just the move swaps the form: a bounce asks for a reason, drops the note about the
    // payment and turns Save to the danger tone.
    expect(chequeItem(cheque({ status: 'DEPOSITED' }), TODAY, true, { ...state, move: 'BOUNCE' }, IDLE, HI).form).toMatchObject({
      dayLabel: 'बाउंस होने की तारीख़',
      asksReason: true,
      clearNote: null,
      saveTone: 'danger',
    });
  });
});

describe('the move form', () => {
  // Judges the day and the reason, not whether the status offers the move: a deposit passes here
  // although the cheque is already deposited. A typed text that is no real day, such as
  // 31/02/2026, reaches the state as it was typed and must be refused. "  ab  " leaves two
  // characters and " abc " three, the least a reason may have.
  it.each<[string, MoveState, boolean]>([
    ['a deposit today', { move: 'DEPOSIT', day: TODAY, reason: '' }, false],
    ['a deposit yesterday', { move: 'DEPOSIT', day: '2026-12-26', reason: '' }, false],
    ['a day still to come', { move: 'DEPOSIT', day: '2026-12-28', reason: '' }, true],
    ['a typed text that is no day', { move: 'RETURN', day: '31/02/2026', reason: '' }, true],
    ['a bounce without a reason', { move: 'BOUNCE', day: TODAY, reason: '' }, true],
    ['a bounce whose reason is short once trimmed', { move: 'BOUNCE', day: TODAY, reason: '  ab  ' }, true],
    ['a bounce with three characters', { move: 'BOUNCE', day: TODAY, reason: ' abc ' }, false],
  ])('%s: save off %s', (_, state, off) => expect(moveSaveOff(cheque({ status: 'DEPOSITED' }), state, TODAY)).toBe(off));

  // The bound itself is an allowed day, so a cheque cleared on the 25th may bounce on the 25th but
  // not on the 24th, though the 24th is after its deposit. Where several bounds exist the message
  // names the one broken: 22 December is past the cheque's date of the 20th but before its receipt
  // on the 24th. The cheque's own date bounds a deposit, not a giving back.
  it.each<[string, Partial<ChequeRow>, MoveState['move'] & string, string, string | null, string | null]>([
    ['a deposit before the date on the cheque', {}, 'DEPOSIT', '2026-12-19', "A cheque dated 20 Dec can't be deposited before it.", 'चेक पर 20 दिसंबर की तारीख़ है: उससे पहले जमा नहीं हो सकता।'],
    ['a deposit on the date on the cheque', {}, 'DEPOSIT', '2026-12-20', null, null],
    ['a deposit before the day it was received', { receivedOn: '2026-12-24' }, 'DEPOSIT', '2026-12-22', 'This cheque was received on 24 Dec: nothing can be marked before that day.', 'यह चेक 24 दिसंबर को मिला था: उस दिन से पहले का कुछ दर्ज नहीं हो सकता।'],
    ['a deposit after its last day', { chequeDate: '2026-09-01', validUntil: '2026-11-30' }, 'DEPOSIT', '2026-12-01', 'Banks took this cheque until 30 Nov. Give it back and ask for a new one.', 'यह चेक बैंक में 30 नवंबर तक ही जमा हो सकता था। इसे वापस दें और नया चेक माँगें।'],
    ['a clearing before its deposit', { status: 'DEPOSITED', depositedOn: '2026-12-23' }, 'CLEAR', '2026-12-22', "A cheque deposited on 23 Dec can't be cleared before it.", '23 दिसंबर को जमा हुआ चेक उससे पहले क्लियर नहीं हो सकता।'],
    ['a clearing on its deposit day', { status: 'DEPOSITED', depositedOn: '2026-12-23' }, 'CLEAR', '2026-12-23', null, null],
    // A move may not come before the cheque's last step, as the service refuses it.
    ['a bounce of a cleared cheque before its deposit', { status: 'CLEARED', depositedOn: '2026-12-23', clearedOn: '2026-12-25' }, 'BOUNCE', '2026-12-21', "A cheque cleared on 25 Dec can't bounce before it.", '25 दिसंबर को क्लियर हुआ चेक उससे पहले बाउंस नहीं हो सकता।'],
    ['a bounce of a cleared cheque between its deposit and its clearing', { status: 'CLEARED', depositedOn: '2026-12-23', clearedOn: '2026-12-25' }, 'BOUNCE', '2026-12-24', "A cheque cleared on 25 Dec can't bounce before it.", '25 दिसंबर को क्लियर हुआ चेक उससे पहले बाउंस नहीं हो सकता।'],
    ['a bounce of a cleared cheque on its clearing day', { status: 'CLEARED', depositedOn: '2026-12-23', clearedOn: '2026-12-25' }, 'BOUNCE', '2026-12-25', null, null],
    ['a bounce of a deposited cheque before its deposit', { status: 'DEPOSITED', depositedOn: '2026-12-23' }, 'BOUNCE', '2026-12-22', "A cheque deposited on 23 Dec can't bounce before it.", '23 दिसंबर को जमा हुआ चेक उससे पहले बाउंस नहीं हो सकता।'],
    ['a giving back before the day it bounced', { status: 'BOUNCED', depositedOn: '2026-12-20', bouncedOn: '2026-12-24' }, 'RETURN', '2026-12-22', "A cheque that bounced on 24 Dec can't be given back before it.", '24 दिसंबर को बाउंस हुआ चेक उससे पहले वापस नहीं दिया जा सकता।'],
    ['a giving back on the day it bounced', { status: 'BOUNCED', depositedOn: '2026-12-20', bouncedOn: '2026-12-24' }, 'RETURN', '2026-12-24', null, null],
    ['a giving back before the day it was received', { receivedOn: '2026-12-24' }, 'RETURN', '2026-12-23', 'This cheque was received on 24 Dec: nothing can be marked before that day.', 'यह चेक 24 दिसंबर को मिला था: उस दिन से पहले का कुछ दर्ज नहीं हो सकता।'],
    ['a giving back of a cheque dated ahead', { chequeDate: '2027-02-01' }, 'RETURN', TODAY, null, null],
    ['a day still to come, which the day field tells', {}, 'DEPOSIT', '2026-12-28', null, null],
    ['a deposit again before the day it bounced', { status: 'BOUNCED', bouncedOn: '2026-12-24' }, 'DEPOSIT', '2026-12-23', "A cheque that bounced on 24 Dec can't be deposited again before it.", '24 दिसंबर को बाउंस हुआ चेक उससे पहले दोबारा जमा नहीं हो सकता।'],
  ])('names the bound a move day breaks, with the day as the card writes it: %s', (_, over, move, day, en, hi) => {
    const c = cheque(over);
    // The reason is long enough in all the cases, so when Save is off for a bounce it is the day
    // that does it.
    const state: MoveState = { move, day, reason: 'Funds insufficient' };
    // The screen's wording writes days with no-break spaces; plainSpaces makes them ordinary ones,
    // so the table can be typed normally.
    const said = (lang: 'en' | 'hi') => plainSpaces(chequeItem(c, TODAY, true, state, IDLE, screenWordingOf(lang)).form?.dayError);
    expect([said('en'), said('hi')]).toEqual([en, hi]);
    // A message means Save is off, but not the other way round: a day still to come has no message
    // here and Save is off all the same.
    if (en !== null) expect(moveSaveOff(c, state, TODAY)).toBe(true);
  });

  it('starts the day field at the latest bound the cheque has', () => {
    const c = cheque({ status: 'DEPOSITED', receivedOn: '2026-12-21', depositedOn: '2026-12-26' });
    // Received on the 21st and deposited on the 26th: the later of the two is the first day the
    // field allows.
    expect(chequeItem(c, TODAY, true, { move: 'CLEAR', day: TODAY, reason: '' }, IDLE, EN).form?.min).toBe('2026-12-26');
    // Here the date on the cheque, the 20th, is later than its receipt on the 18th and wins.
    expect(chequeItem(cheque({ receivedOn: '2026-12-18' }), TODAY, true, { move: 'DEPOSIT', day: TODAY, reason: '' }, IDLE, EN).form?.min).toBe('2026-12-20');
    // With no day of receipt a giving back has no lower bound, so min is null instead of the
    // cheque's date.
    expect(chequeItem(cheque(), TODAY, true, { move: 'RETURN', day: TODAY, reason: '' }, IDLE, EN).form?.min).toBeNull();
  });

  // An empty reason and a short one get different hints, and length is counted after trimming: "
  // ab " is two characters.
  it.each<[string, string, string | null, string | null]>([
    ['no reason yet', '', 'Say why it bounced', 'बताएँ कि यह क्यों बाउंस हुआ'],
    ['a reason short once trimmed', ' ab ', 'Use at least 3 characters', 'कम से कम 3 अक्षर'],
    ['a reason that says enough', 'abc', null, null],
  ])('says why Save is off for a bounce: %s', (_, reason, en, hi) => {
    const state: MoveState = { move: 'BOUNCE', day: TODAY, reason };
    const c = cheque({ status: 'DEPOSITED' });
    expect([chequeItem(c, TODAY, true, state, IDLE, EN).form?.reasonHint, chequeItem(c, TODAY, true, state, IDLE, HI).form?.reasonHint]).toEqual([en, hi]);
    // The day is today and therefore allowed, so Save must be off exactly when there is a hint; a
    // disabled Save without a hint would leave the user guessing.
    expect(chequeItem(c, TODAY, true, state, IDLE, EN).form?.saveOff).toBe(en !== null);
  });

  it('sends the reason, trimmed, with a bounce only', () => {
    expect(moveBody({ move: 'BOUNCE', day: TODAY, reason: ' Funds insufficient ' })).toEqual({ action: 'BOUNCE', on: TODAY, reason: 'Funds insufficient' });
    // The state can still hold a reason typed for a bounce when another move is sent, so the body
    // has to leave it out by the move, not by whether the text is empty.
    expect(moveBody({ move: 'DEPOSIT', day: TODAY, reason: 'kept from a bounce' })).toEqual({ action: 'DEPOSIT', on: TODAY });
  });
});

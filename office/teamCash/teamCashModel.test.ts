/*
 * Checks the pure functions that turn a day's cash figures, a viewer and a card's state into the
 * texts and buttons on screen, and the comparison that tells whether a lost save landed. Nothing
 * is rendered and no client is called: each case builds its input from the constants and the
 * `person` builder, passes it in and compares the returned view. Amounts go in as whole paise and
 * come out as rupee text. Cases start from shared constants and spread them to change a field, so
 * those constants must stay unmodified.
 */
import { wordingOf } from '../../test-support/wording';
import { HANDOVER_SAVE, landedBy } from '../keyedSaves';
import {
  allAmount,
  canReverse,
  personView,
  teamCashView,
  type CardState,
  type PersonEntry,
} from './teamCashModel';

/**
 * The expected texts further down show that this wording writes a day as "day 2026-12-26" in both
 * languages, so these tests check when a day is named, not how a real date is formatted.
 */
const EN = wordingOf('en');
const HI = wordingOf('hi');
/**
 * Passed in as "today" instead of reading a clock. The literal dates below are placed around it:
 * 2026-12-26 is yesterday and 2026-12-28 is still to come, so they must move together with it.
 */
const TODAY = '2026-12-27';
const CLOSED: CardState = { open: false, amount: '', note: '', key: 'k-1', failed: null, recorded: null };
/**
 * Without `final`, an idle runner can't reach the branch of `personView` that replaces the form
 * with a refusal.
 */
const IDLE = { busy: false, error: null };

/**
 * `over` is spread last and shallowly: passing `collected` or `person` replaces the whole object,
 * including the `id` given first. `handedInPaise` is not worked out from `handovers`, so a case
 * that needs the two to agree must set both.
 */
const person = (id: string, cashWithThemPaise: number, over: Partial<PersonEntry> = {}): PersonEntry => ({
  person: { id, name: 'Ravi Kumar', role: 'SALESMAN' },
  cashWithThemPaise,
  collected: { cashPaise: 125_050, cashCount: 3, upiPaise: 0, upiCount: 0, chequePaise: 500_000, chequeCount: 1 },
  handedInPaise: 50_000,
  handovers: [],
  ...over,
});

describe('who may reverse a handover', () => {
  // Handovers of the third person P, taken by T; "me" is the viewer.
  const taken = (receivedBy: string, of: string, status = 'RECORDED') => ({ status, receivedBy: { id: receivedBy, name: 'x' }, person: { id: of } });
  // The second column only names the row. A manager with `taken('me', 'P')` fails on the receiver
  // and with `taken('T', 'me')` on the person, while the owner skips both comparisons. Status is
  // tested before that shortcut, which is why a reversed handover is refused to the owner too.
  it.each([
    ['OWNER', 'own cash', taken('T', 'me'), true],
    ['OWNER', 'cash they took', taken('me', 'P'), true],
    ['OWNER', 'another handover', taken('T', 'P'), true],
    ['MANAGER', 'own cash', taken('T', 'me'), false],
    ['MANAGER', 'cash they took', taken('me', 'P'), false],
    ['MANAGER', 'another handover', taken('T', 'P'), true],
    ['ACCOUNTANT', 'another handover', taken('T', 'P'), false],
    ['SALESMAN', 'another handover', taken('T', 'P'), false],
    ['OWNER', 'a reversed one', taken('T', 'P', 'REVERSED'), false],
    ['MANAGER', 'a reversed one', taken('T', 'P', 'REVERSED'), false],
  ])('%s, %s: %s', (role, _, handover, may) => expect(canReverse(handover, role, 'me')).toBe(may));
});

describe('the action area of a person card', () => {
  // The order of the branches matters here. The own-card note comes before any look at the cash,
  // so ₹500 (500_00 paise) doesn't bring up the button for a manager. The row with no cash has
  // `open: true` to prove that an open card still gets the note, not a form with nothing to hand
  // in.
  it.each<[string, string, string, number, CardState, string]>([
    ["a manager's own card", 'MANAGER', 'me', 500_00, CLOSED, 'Someone else at the office must record cash you hand in.'],
    ["an accountant's own card", 'ACCOUNTANT', 'me', 500_00, CLOSED, 'Someone else at the office must record cash you hand in.'],
    ["the owner's own card", 'OWNER', 'me', 500_00, CLOSED, 'record'],
    ['another person with cash', 'MANAGER', 'p-2', 500_00, CLOSED, 'record'],
    ['another person, the form open', 'ACCOUNTANT', 'p-2', 500_00, { ...CLOSED, open: true }, 'form'],
    [
      'no cash with them',
      'OWNER',
      'p-2',
      0,
      { ...CLOSED, open: true },
      'No cash is recorded with Ravi Kumar yet. If they collected some, ask them to send what is on their phone first.',
    ],
    ['less than none', 'OWNER', 'p-2', -100, CLOSED, 'No cash is recorded with Ravi Kumar yet. If they collected some, ask them to send what is on their phone first.'],
  ])('%s', (_, role, id, cash, card, shown) => {
    const view = personView(person(id, cash), TODAY, TODAY, { role, id: 'me' }, card, IDLE, EN);
    // A note is compared by its text and the other kinds by their name, so one column can hold
    // either.
    expect(view.action.kind === 'note' ? view.action.text : view.action.kind).toBe(shown);
    // The tone follows the cash alone: a manager's own card is orange although it offers no
    // action.
    expect(view.withThemTone).toBe(cash > 0 ? 'orange' : null);
  });
});

describe('a person card whose save was refused for good', () => {
  it.each([
    ['in English', EN, 'Only the owner, a manager or the accountant can record cash received.'],
    ['in Hindi', HI, HI.t.msg('Only the owner, a manager or the accountant can record cash received.')],
  ])('shows the refusal without the form or its buttons, %s', (_, w, text) => {
    // `personView` passes the runner's text through untranslated, so it must already be in the
    // viewer's language.
    const refused = { busy: false, error: text, final: true };
    expect(personView(person('p-2', 500_00), TODAY, TODAY, { role: 'MANAGER', id: 'me' }, { ...CLOSED, open: true }, refused, w).action).toEqual({ kind: 'note', text });
    // The same error without `final` keeps the form, since another try may still succeed.
    expect(personView(person('p-2', 500_00), TODAY, TODAY, { role: 'MANAGER', id: 'me' }, { ...CLOSED, open: true }, { ...refused, final: false }, w).action.kind).toBe('form');
  });
});

describe('a person card', () => {
  it('writes the figures with their counts, in both languages', () => {
    const view = personView(person('p-2', 125_050), TODAY, TODAY, { role: 'OWNER', id: 'me' }, CLOSED, IDLE, EN);
    expect([view.role, view.withThem]).toEqual(['Salesman', '₹1,250.50']);
    // The order counts, as a later test reads "Handed in" as `figures[3]`. A count of zero gives a
    // null `sub` instead of "0", as UPI shows.
    expect(view.figures).toEqual([
      { label: 'Cash', value: '₹1,250.50', sub: '3' },
      { label: 'UPI', value: '₹0', sub: null },
      { label: 'Cheque', value: '₹5,000', sub: '1' },
      { label: 'Handed in', value: '₹500', sub: null },
    ]);
    const many = personView(person('p-2', 0, { collected: { cashPaise: 1, cashCount: 1234, upiPaise: 0, upiCount: 0, chequePaise: 0, chequeCount: 0 } }), TODAY, TODAY, { role: 'OWNER', id: 'me' }, CLOSED, IDLE, EN);
    expect(many.figures[0].sub).toBe('1,234');
    // An empty role has no entry among the labels, so the role is null and not a blank text.
    const hi = personView(person('p-2', 0, { person: { id: 'p-2', name: 'Ravi', role: '' } }), TODAY, TODAY, { role: 'OWNER', id: 'me' }, CLOSED, IDLE, HI);
    expect([hi.role, hi.figures.map((f) => f.label)]).toEqual([null, ['नकद', 'UPI', 'चेक', 'जमा किया']]);
  });

  // An empty field shows no error yet still keeps saving off, because the two are decided
  // separately: the error is held back for '' while `saveOff` looks at the parsed amount. For
  // '1300', 130,000 paise exceed the 125,050 with the person.
  it.each<[string, string, string | null, boolean, string]>([
    ['empty', '', null, true, 'Counts as handed in today once saved.'],
    ['within the cash', '1250.50', null, false, 'Counts as handed in today once saved.'],
    ['above the cash', '1300', 'Only ₹1,250.50 cash is recorded with them.', true, 'Counts as handed in today once saved.'],
    ['zero', '0', 'Enter the amount, like 500 or 1250.50.', true, 'Counts as handed in today once saved.'],
    ['letters', 'abc', 'Enter the amount, like 500 or 1250.50.', true, 'Counts as handed in today once saved.'],
  ])('checks the amount typed: %s', (_, amount, error, off) => {
    const view = personView(person('p-2', 125_050), TODAY, TODAY, { role: 'OWNER', id: 'me' }, { ...CLOSED, open: true, amount }, IDLE, EN);
    // Narrows the union for the lines below, and fails the case if the card shows anything but the
    // form.
    if (view.action.kind !== 'form') throw new Error('no form');
    expect([view.action.form.amountError, view.action.form.saveOff]).toEqual([error, off]);
    expect([view.action.form.placeholder, view.action.form.all]).toEqual(['1,250.50', { title: 'All ₹1,250.50', fills: '1250.50' }]);
  });

  it('tells the day a handover is saved on, and the handovers with their reversals', () => {
    const handovers = [
      { id: 'h-1', status: 'REVERSED', amountPaise: 20_000, note: 'Evening', reverseReason: 'Counted wrong', receivedBy: { id: 'me', name: 'Asha' }, person: { id: 'p-2' } },
      { id: 'h-2', status: 'REVERSED', amountPaise: 10_000, note: null, reverseReason: null, receivedBy: { id: 't', name: 'Asha' }, person: null },
      { id: 'h-3', status: 'RECORDED', amountPaise: 30_000, note: ' ', reverseReason: null, receivedBy: { id: 't', name: 'Asha' }, person: null },
    ];
    const view = personView(person('p-2', 500_00, { handovers }), '2026-12-26', TODAY, { role: 'MANAGER', id: 'me' }, { ...CLOSED, open: true }, IDLE, EN);
    expect(view.action.kind === 'form' && view.action.form.dayNote).toBe('Counts as handed in on day 2026-12-26 once saved.');
    // h-1 and h-2 fail on their status. h-3 was received by "t" and falls back to the card's
    // person p-2, so neither side is the viewer and the manager may reverse it. Its note of one
    // space is trimmed to null.
    expect(view.handovers.map((h) => [h.by, h.note, h.reversed, h.amount, h.canReverse])).toEqual([
      ['Received by Asha', 'Evening', 'Reversed: Counted wrong', '₹200', false],
      ['Received by Asha', null, 'Reversed', '₹100', false],
      ['Received by Asha', null, null, '₹300', true],
    ]);
    // A handover without its person counts as the card's person's.
    const own = personView(person('me', 500_00, { handovers }), TODAY, TODAY, { role: 'MANAGER', id: 'me' }, CLOSED, IDLE, EN);
    // Here the fallback gives the person "me", the viewer. Without it the missing id would differ
    // from "me" and a manager could reverse their own handover.
    expect(own.handovers[2].canReverse).toBe(false);
  });

  it('says in Hindi what a save will count, never that it is done', () => {
    const form = (date: string) => {
      // A busy runner doesn't change the branch taken, so the form and its day note stay up while
      // the save is on its way.
      const view = personView(person('p-2', 500_00), date, TODAY, { role: 'OWNER', id: 'me' }, { ...CLOSED, open: true }, { busy: true, error: null }, HI);
      return view.action.kind === 'form' ? view.action.form.dayNote : null;
    };
    expect([form(TODAY), form('2026-12-26')]).toEqual(['सेव होने पर आज जमा गिना जाएगा।', 'सेव होने पर day 2026-12-26 को जमा गिना जाएगा।']);
  });

  it('shows a handover reversed elsewhere as reversed, without its button, the figures following', () => {
    const handovers = [{ id: 'h-3', status: 'RECORDED', amountPaise: 30_000, note: null, reverseReason: null, receivedBy: { id: 't', name: 'Asha' }, person: null }];
    // `handedInPaise` matches the single handover, so that taking it back leaves exactly zero.
    const entry = person('p-2', 500_00, { handovers, handedInPaise: 30_000 });
    const view = personView(entry, TODAY, TODAY, { role: 'OWNER', id: 'me' }, CLOSED, IDLE, EN, new Set(['h-3']));
    // The entry still says RECORDED; the set of ids alone marks it. Its 30,000 paise are added to
    // the 50,000 with the person, giving ₹800, and taken off the 30,000 handed in. Entries already
    // REVERSED are left out of that sum, so a reload can't count one twice.
    expect([view.handovers[0].reversed, view.handovers[0].canReverse, view.withThem, view.figures[3].value]).toEqual(['This is already reversed.', false, '₹800', '₹0']);
    expect(personView(entry, TODAY, TODAY, { role: 'OWNER', id: 'me' }, CLOSED, IDLE, HI, new Set(['h-3'])).handovers[0].reversed).toBe('यह पहले ही रिवर्स हो चुका है।');
    expect(personView(entry, TODAY, TODAY, { role: 'OWNER', id: 'me' }, CLOSED, IDLE, EN).handovers[0].canReverse).toBe(true);
  });

  // 1_25_000_00 paise are ₹1,25,000, grouped with two commas, so the removal has to cover every
  // comma and not just the first.
  it('fills in whole rupees without decimals', () => expect([allAmount(125_050), allAmount(1_25_000_00), allAmount(50)]).toEqual(['1250.50', '125000', '0.50']));
});

describe('the figures of a lost save', () => {
  // ₹5 handed in by p-1 whose answer was lost; h-1, of the same ₹5, stood before it went.
  const h = (id: string, amountPaise = 500) => ({ id, status: 'RECORDED', amountPaise, note: null, reverseReason: null, receivedBy: null, person: null });
  const lost = { personId: 'p-1', amountPaise: 500, handedOn: TODAY, note: null };
  // `null` leaves the person out of the day, while an empty list keeps them with no handovers;
  // both must read as not landed.
  const day = (handovers: ReturnType<typeof h>[] | null) => ({
    date: TODAY,
    people: handovers === null ? [] : [person('p-1', 10_000, { handovers, handedInPaise: handovers.reduce((sum, one) => sum + one.amountPaise, 0) })],
  });
  // The state before the try went out. Each row takes marks again and compares: a second handover
  // of 500 paise beside h-1 counts as landed, one of 700 does not, and h-1 alone is no proof
  // because it was there before.
  const seen = HANDOVER_SAVE.marks(day([h('h-1')]), lost, null);
  it.each<[string, ReturnType<typeof h>[] | null, boolean]>([
    ['the same figures', [h('h-1')], false],
    ['another handover of the same amount', [h('h-1'), h('h-2')], true],
    ['another handover of another amount', [h('h-1'), h('h-2', 700)], false],
    ['a handover gone', [], false],
    ['the person no longer listed', null, false],
  ])('figures read again, %s: landed %s', (_, now, landed) => expect(landedBy(seen, HANDOVER_SAVE.marks(day(now), lost, null))).toBe(landed));

  it('tells an earlier amount found recorded, in both languages', () => {
    const card = { ...CLOSED, recorded: 50_000 };
    // The person has no cash, so the action area holds a note; the message about the earlier save
    // appears regardless, as it depends on the card's `recorded` amount alone.
    expect(personView(person('p-2', 0), TODAY, TODAY, { role: 'OWNER', id: 'me' }, card, IDLE, EN).recorded).toBe(
      'The earlier ₹500 reached the office and is recorded. Check the figures before recording more.',
    );
    expect(personView(person('p-2', 0), TODAY, TODAY, { role: 'OWNER', id: 'me' }, card, IDLE, HI).recorded).toBe(
      'पहले वाले ₹500 ऑफ़िस पहुँच गए और दर्ज हैं। और दर्ज करने से पहले आँकड़े जाँच लें।',
    );
    expect(personView(person('p-2', 0), TODAY, TODAY, { role: 'OWNER', id: 'me' }, CLOSED, IDLE, EN).recorded).toBeNull();
  });
});

describe('the screen', () => {
  // The day field writes out today and yesterday under its chips; the screen writes only another day.
  it.each([
    ['today', TODAY, null],
    ['yesterday', '2026-12-26', null],
    ['a day before', '2026-12-25', 'day 2026-12-25'],
  ])('writes the day once: %s', (_, day, line) => {
    expect([teamCashView('OWNER', day, TODAY, EN).dayLine, teamCashView('OWNER', day, TODAY, HI).dayLine]).toEqual([line, line]);
  });

  it('refuses roles outside the office, and shows the day only while it is a real day not after today', () => {
    expect(teamCashView('SALESMAN', TODAY, TODAY, EN).refused).toBe('Only the owner, a manager or the accountant can record cash received.');
    // `useTeamCash` passes a null role while nobody is signed in.
    expect(teamCashView(null, TODAY, TODAY, EN).refused).not.toBeNull();
    expect(teamCashView('ACCOUNTANT', '2026-12-20', TODAY, EN)).toMatchObject({ refused: null, dayLine: 'day 2026-12-20' });
    expect(teamCashView('OWNER', '2026-12-28', TODAY, EN).dayLine).toBeNull();
    // Text that isn't a date in the expected form is refused like a future day, so it never
    // reaches the day label.
    expect(teamCashView('OWNER', '31/12', TODAY, EN).dayLine).toBeNull();
    // A refused day keeps no cards of another day on screen, and so offers no recording.
    expect([TODAY, '2026-12-28', '31/12'].map((day) => teamCashView('OWNER', day, TODAY, EN).showCards)).toEqual([true, false, false]);
  });
});

/*
 * Checks the purchase bill wizard by building states by hand, passing them through its pure moves
 * and comparing the state, request body or view that comes back. Fixtures start from a complete
 * one-line bill, which single cases then spoil in one or two places. A quote counts only for the
 * exact body it was asked with, so tests that need Save to open first pass their state through
 * answered. View tests hand wizardView the check separately, because it does not work the check
 * out itself. Wording is compared in English and, where the text matters, in Hindi.
 */
import { wordingOf } from '../../../test-support/wording';
import { blankBuyLine, type BuyLine } from '../billForm';
import {
  back,
  checkBody,
  choosing,
  followVendors,
  next,
  pickItem,
  quoteAgain,
  quoteBody,
  quoted,
  quoteFailed,
  removeLine,
  saveRefused,
  startSave,
  startWizard,
  wizardView,
  type PickedItem,
  type WizardState,
} from './wizardModel';

const EN = wordingOf('en');
const HI = wordingOf('hi');
/**
 * Serves both as the form's date and as the current day, so a bill dated 16/06/2026 is one day in
 * the future.
 */
const TODAY = '2026-06-15';
const VENDORS = [
  { id: 'v-1', name: 'Sharma Traders' },
  { id: 'v-2', name: 'Gupta Agencies' },
];
/**
 * SALT and DRUG differ in unit, GST rate and batch tracking, so a test can tell which item's data
 * reached a line.
 */
const SALT: PickedItem = { id: 'i-1', name: 'Tata Salt 1kg', unit: 'pc', gstRateBp: 500, trackBatches: false };
const DRUG: PickedItem = { id: 'i-2', name: 'Crocin 500', unit: 'box', gstRateBp: 1200, trackBatches: true };
/**
 * Agrees with the line that filled() makes when the item is SALT: 10 × ₹100 is 100_000 paise, 5%
 * of that is 5_000, split evenly into CGST and SGST, giving 105_000.
 */
const QUOTE = { taxablePaise: 100_000, taxMode: 'INTRA', cgstPaise: 2_500, sgstPaise: 2_500, igstPaise: 0, roundOffPaise: 0, totalPaise: 105_000 };

/** The state once the quote of its check as it stands has come, with the given total. */
function answered(state: WizardState, totalPaise = QUOTE.totalPaise): WizardState {
  const body = checkBody(state, state.form.paper, TODAY);
  // Stops a test whose form is incomplete here, since quoted needs a real body to remember as the
  // one it answers.
  if (!body) throw new Error('the check is not complete');
  // Only the total is replaced, and the tax parts stay as in QUOTE. That is enough for the save
  // rule, which compares the paper total with totalPaise alone.
  return quoted(state, { ...QUOTE, totalPaise }, body);
}

/**
 * Takes the paper total straight from the form, so the check handed to the view is never behind
 * what was typed.
 */
const checkOf = (state: WizardState) => checkBody(state, state.form.paper, TODAY);

const filled = (over: Partial<BuyLine> = {}): BuyLine => blankBuyLine({ itemId: 'i-1', qty: '10', rate: '100', ...over });

/** A wizard with a good head and one good line, on the given step. */
function wizard(step: 1 | 2 | 3 = 1, over: Partial<WizardState> = {}, form: Partial<WizardState['form']> = {}): WizardState {
  const start = startWizard(VENDORS, 'v-1', TODAY);
  // The order of the spreads matters: form comes last and is rebuilt from start.form, so a form
  // passed inside over would be lost. Form changes go in the third argument. The picked map holds
  // only SALT, so a line with another item needs its own entry.
  return { ...start, step, picked: { 'i-1': SALT }, ...over, form: { ...start.form, billNo: 'INV/9', lines: [filled()], ...form } };
}

describe('the wizard starts', () => {
  // An id outside the vendor list, such as v-9, leaves the choice empty instead of putting an
  // unknown vendor on the form.
  it.each([
    ['v-2', 'v-2'],
    ['v-9', ''],
    ['', ''],
  ])('with %p asked for, chooses %p', (first, chosen) => {
    const state = startWizard(VENDORS, first, TODAY);
    expect(state.form).toMatchObject({ vendorId: chosen, billNo: '', date: '2026-06-15', inclGst: false, paper: '' });
    expect(state.form.lines).toHaveLength(1);
    expect(state.step).toBe(1);
  });

  it('lets go of a vendor the reloaded list no longer offers', () => {
    const state = wizard();
    // toBe asks for the same object, not an equal one: when the vendor is still offered, the state
    // comes back untouched.
    expect(followVendors(state, VENDORS)).toBe(state);
    expect(followVendors(state, [VENDORS[1]]).form.vendorId).toBe('');
  });
});

describe("the wizard's moves", () => {
  // Step 2 is checked with the paper total blanked out, which is why 'abc' does not hold the
  // wizard there; the total is judged on step 3. A bill number of one space counts as empty.
  it.each<[string, WizardState, number, Record<string, string>]>([
    ['1 to 2 with a good head', wizard(1), 2, {}],
    ['stays on 1 without a vendor or number', wizard(1, {}, { vendorId: '', billNo: ' ' }), 1, { vendorId: 'Choose the vendor', vendorBillNo: "Enter the number on the vendor's bill" }],
    ['stays on 1 for a future date', wizard(1, {}, { date: '16/06/2026' }), 1, { billDate: "A bill can't be dated in the future." }],
    ['2 to 3 with a complete bill, whatever the paper total', wizard(2, {}, { paper: 'abc' }), 3, {}],
    ['stays on 2 without lines', wizard(2, {}, { lines: [blankBuyLine()] }), 2, { lines: 'Add at least one line' }],
  ])('%s', (_case, state, step, errors) => {
    const moved = next(state, TODAY);
    expect(moved.step).toBe(step);
    // Compares the whole errors object, so an extra error on another field fails the case too.
    expect(moved.errors).toEqual(errors);
  });

  it('marks the first incomplete line by its position, blank lines counted', () => {
    // The blank second line is no error but still takes a position, so the line without a rate is
    // marked 3, not 2. The view outlines by index + 1, and skipping blanks would outline the wrong
    // line.
    const moved = next(wizard(2, {}, { lines: [filled(), blankBuyLine(), filled({ rate: '' })] }), TODAY);
    expect(moved).toMatchObject({ step: 2, marked: 3, errors: { lines: 'Fill in each line: the item, how many and the rate' } });
    expect(next({ ...moved, form: { ...moved.form, lines: [filled()] } }, TODAY)).toMatchObject({ step: 3, marked: null, errors: {} });
  });

  it('goes back clearing the errors, keeping the marked line, the quote and both messages', () => {
    const state = wizard(3, { errors: { billTotalPaise: 'x' }, marked: 2, quote: QUOTE, quoteMessage: 'q', saveMessage: 's' });
    // The kept mark lets step 2 still outline the line after a return from step 3; a later
    // successful next from step 2 clears it.
    expect(back(state)).toMatchObject({ step: 2, errors: {}, marked: 2, quote: QUOTE, quoteMessage: 'q', saveMessage: 's' });
    expect(back(back(state)).step).toBe(1);
    const first = wizard(1);
    expect(back(first)).toBe(first);
  });
});

describe('saving', () => {
  // When several fields fail, the paper total decides first, then the lines, then the head. So 'x'
  // as the total together with an empty quantity stays on step 3 and does not jump to step 2.
  it.each<[string, Partial<WizardState['form']>, number, string]>([
    ['a bad paper total stays on 3', { paper: '12.345' }, 3, 'billTotalPaise'],
    ['a line problem goes to 2', { lines: [filled({ qty: '0' })] }, 2, 'lines'],
    ['a head problem goes to 1', { billNo: '' }, 1, 'vendorBillNo'],
    ['a bad paper total wins over a line problem', { paper: 'x', lines: [filled({ qty: '' })] }, 3, 'billTotalPaise'],
  ])('%s, sending nothing', (_case, form, step, field) => {
    const started = startSave(wizard(3, {}, form), TODAY);
    expect(started.body).toBeNull();
    expect(started.state.step).toBe(step);
    expect(started.state.errors).toHaveProperty(field);
    expect(started.state.busy).toBe(false);
  });

  it('sends the paper total as typed and the trimmed note', () => {
    // The quote must be answered first, or startSave would return no body. The typed 1,050 reads
    // as 105_000 paise, equal to the quoted total, so the difference is 0.
    const started = startSave(answered(wizard(3, { note: '  Lorry MH12 ', saveMessage: 'old' }, { paper: '1,050' })), TODAY);
    // Quantities travel in thousandths and money in paise: 10 pieces become 10_000 and a rate of
    // ₹100 becomes 10_000.
    expect(started.body).toEqual({
      vendorId: 'v-1',
      vendorBillNo: 'INV/9',
      billDate: TODAY,
      ratesIncludeGst: false,
      billTotalPaise: 105_000,
      lines: [{ itemId: 'i-1', qtyMilli: 10_000, ratePaise: 10_000, gstRateBp: 500 }],
      note: 'Lorry MH12',
    });
    expect(started.state).toMatchObject({ busy: true, saveMessage: '' });
    // An empty note and an empty paper total are both sent as null, not as an empty string or 0.
    expect(startSave(answered(wizard(3)), TODAY).body).toMatchObject({ note: null, billTotalPaise: null });
  });

  it.each<[string, string | null, Partial<WizardState>]>([
    ['a head field goes to step 1 under that field', 'vendorBillNo', { step: 1, errors: { vendorBillNo: 'Refused.' }, saveMessage: '' }],
    ['the paper total goes to the figures', 'billTotalPaise', { step: 3, quoteMessage: 'Refused.', saveMessage: '' }],
    ['another field goes above the buttons', 'lines', { step: 3, saveMessage: 'Refused.', quoteMessage: '' }],
    ['no field goes above the buttons', null, { step: 3, saveMessage: 'Refused.' }],
  ])('a refusal naming %s', (_case, field, expected) => {
    // Goes through a real startSave so that the refusal meets a busy state; every kind of refusal
    // must clear busy, or the wizard would stay locked in saving.
    const busy = startSave(answered(wizard(3)), TODAY).state;
    expect(busy.busy).toBe(true);
    expect(saveRefused(busy, { field, message: 'Refused.' })).toMatchObject({ ...expected, busy: false });
  });
});

describe('picking an item for a line', () => {
  // Two vendors have different rates for i-2, and v-1 also has one for i-1, so a lookup by the
  // wrong vendor or item gives a visibly wrong rate: 4_550 paise fills in as 45.50, 9_900 as 99.
  const RATES = { 'v-1': { 'i-2': 4_550, 'i-1': 2_200 }, 'v-2': { 'i-2': 9_900 } };
  const picking = (line: Partial<BuyLine>, form: Partial<WizardState['form']> = {}) => {
    // Held in a variable because choosing needs the key of the very line that is on the form.
    const only = blankBuyLine(line);
    return choosing(wizard(2, { rates: RATES }, { lines: [only], ...form }), only.key);
  };
  const lineAfter = (state: WizardState, item: PickedItem) => pickItem(state, item).form.lines[0];

  it.each<[string, WizardState, string]>([
    ['fills an empty rate with the last one paid to this vendor', picking({}), '45.50'],
    ['keeps a typed rate', picking({ rate: '40' }), '40'],
    ['fills nothing while the rates include GST', picking({}, { inclGst: true }), ''],
    ['reads the rate of the form’s vendor', picking({}, { vendorId: 'v-2' }), '99'],
    ['fills nothing without a last rate', picking({}, { vendorId: '' }), ''],
  ])('%s', (_case, state, rate) => {
    expect(lineAfter(state, DRUG).rate).toBe(rate);
  });

  // These names exist on every plain object through its prototype. A bare index lookup would find
  // something inherited instead of undefined, and that would be taken for a last rate.
  it.each(['constructor', 'toString', '__proto__'])('fills nothing for a vendor or an item whose id is "%s"', (id) => {
    expect(lineAfter(picking({}, { vendorId: id }), DRUG).rate).toBe('');
    expect(lineAfter(picking({}), { ...DRUG, id }).rate).toBe('');
  });

  it('resets GST, batch and expiry for a new item, keeping the quantity and a typed rate', () => {
    // The old GST of 0 gives way to DRUG's own 1200, and the batch and expiry are emptied because
    // they belonged to the earlier item.
    const line = lineAfter(picking({ itemId: 'i-1', qty: '12', rate: '30', gst: '0', batchNo: 'B1', expiry: '01/01/2027' }), DRUG);
    expect(line).toMatchObject({ itemId: 'i-2', gst: '1200', batchNo: '', expiry: '', qty: '12', rate: '30' });
  });

  it('keeps every item picked, even once its line is gone', () => {
    const state = picking({});
    const picked = pickItem(state, DRUG);
    const removed = removeLine(picked, picked.form.lines[0].key);
    // Removing the only line puts a blank one in its place, so the form keeps at least one line.
    expect(removed.form.lines).toHaveLength(1);
    expect(removed.form.lines[0]).toMatchObject({ itemId: '', qty: '' });
    expect(removed.picked['i-2']).toEqual(DRUG);
  });
});

describe('what the wizard shows', () => {
  it('labels the lines by their item and the GST switch', () => {
    // With no line being chosen for, pickItem only records the item. This adds DRUG to picked
    // beside SALT without touching the lines.
    const state = pickItem(choosing(wizard(2), null), DRUG);
    const lines = [filled(), blankBuyLine({ itemId: 'i-2' })];
    const view = wizardView({ ...state, marked: 2, form: { ...state.form, inclGst: true, lines } }, VENDORS, null, EN);
    expect(view.lines.map((line) => [line.item, line.qtyLabel, line.rateLabel, line.batches, line.marked, line.removeLabel])).toEqual([
      ['Tata Salt 1kg', 'How many (Piece)', 'Rate with GST (₹)', false, false, 'Remove line 1'],
      ['Crocin 500', 'How many (Box)', 'Rate with GST (₹)', true, true, 'Remove line 2'],
    ]);
    expect(view.gstChoices.map((choice) => choice.label)).toEqual(['0%', '5%', '18%', '40%', '0.25%', '1.5%', '3%', '12%', '28%']);
  });

  it('sums up the bill on step 3 and shows the quote only for a complete check', () => {
    // The blank second line has no item and is left out of the summary, and the spaces round the
    // bill number are trimmed for display.
    const state = answered(wizard(3, {}, { billNo: ' INV/9 ', lines: [filled({ qty: '1500' }), blankBuyLine()] }));
    const view = wizardView(state, VENDORS, checkOf(state), EN);
    expect(view.summary).toEqual({ vendor: 'Sharma Traders', bill: 'Bill INV/9 · 2026-06-15', lines: ['Tata Salt 1kg: 1,500 Pieces × ₹100'] });
    expect(view.figures?.rows.map((row) => row.label)).toEqual(['Taxable value', 'CGST', 'SGST', 'Round off', 'Total']);
    expect(view).toMatchObject({ working: false, canSave: true, progress: 'Step 3 of 3' });
    // The state still holds its quote here. A null check with no fault in the paper total means
    // the bill is incomplete for another reason, so the figures are hidden and shown as being
    // worked out.
    expect(wizardView(state, VENDORS, null, EN)).toMatchObject({ figures: null, working: true, canSave: false, quoteMessage: null });
    expect(wizardView(state, VENDORS, checkOf(state), HI).progress).toBe('स्टेप 3 / 3');
  });

  // The paper total typed wrong: the lines' figures stay and the field says what to correct.
  it.each([
    ['too many paise', '12.345', 'At most 2 digits after the point', 'दशमलव के बाद ज़्यादा से ज़्यादा 2 अंक'],
    ['no amount at all', 'abc', 'Enter an amount, like 250 or 99.50', HI.t.msg('Enter an amount, like 250 or 99.50')],
  ])('keeps the figures of a paper total with %s', (_, typed, en, hi) => {
    const held = answered(wizard(3, {}, { paper: '1,050' }));
    // Changes the paper total without a new quote, as typing does, so the earlier quote is still
    // held.
    const state = { ...held, form: { ...held.form, paper: typed } };
    expect(checkOf(state)).toBeNull();
    // With an unreadable total, the quote is asked for the lines alone, as if the field were
    // empty.
    expect(quoteBody(state, typed, TODAY)).toEqual(checkBody(state, '', TODAY));
    for (const [w, error] of [[EN, en], [HI, hi]] as const) {
      const view = wizardView(state, VENDORS, null, w);
      // The last row is the total as quoted: without a check there is no difference to add to it.
      expect([view.figures?.rows.at(-1)?.amount, view.working, view.paperError, view.canSave]).toEqual(['₹1,050.00', false, error, false]);
    }
  });

  it('checks the paper total only in the form the quote is asked with', () => {
    const state = wizard(3, {}, { paper: '12.345' });
    // The paper argument replaces the one on the form, so the same state is complete with an empty
    // total and incomplete with 12.345.
    expect(checkBody(state, '', TODAY)).toMatchObject({ billTotalPaise: null });
    expect(checkBody(state, state.form.paper, TODAY)).toBeNull();
  });
});

describe('the check step and its total', () => {
  const lakh = (rate: string) => wizard(3, {}, { lines: [filled({ qty: '1234.5', rate })] });

  it.each<[string, WizardState, string, string]>([
    ['groups a big rate as its quantity', lakh('123456.5'), 'Tata Salt 1kg: 1,234.5 Pieces × ₹1,23,456.50', 'Tata Salt 1kg: 1,234.5 पीस × ₹1,23,456.50'],
    ['keeps a rate that is no amount as typed', lakh('12.345'), 'Tata Salt 1kg: 1,234.5 Pieces × ₹12.345', 'Tata Salt 1kg: 1,234.5 पीस × ₹12.345'],
  ])('%s', (_case, state, en, hi) => {
    // The summary is built from the typed lines and not from the check, so it appears even for the
    // rate 12.345.
    expect(wizardView(state, VENDORS, checkOf(state), EN).summary.lines).toEqual([en]);
    expect(wizardView(state, VENDORS, checkOf(state), HI).summary.lines).toEqual([hi]);
  });

  const USUAL = ["Optional. A few rupees' difference is taken as their round-off.", 'ज़रूरी नहीं। कुछ रुपये का फ़र्क़ उनका राउंड ऑफ़ माना जाता है।'];
  // The limit itself is allowed: 1,055 against 1,050 differs by 500 paise and passes, while
  // 1,044.99 differs by 501 and turns Save off. An error leaves the usual hint in place.
  it.each<[string, string, number, boolean, [string | null, string | null], [string, string]]>([
    ['no paper total', '', 105_000, true, [null, null], USUAL as [string, string]],
    ['the same total', '1,050', 105_000, true, [null, null], USUAL as [string, string]],
    [
      'a round-off of five rupees',
      '1,055',
      105_000,
      true,
      [null, null],
      ['A difference of ₹5.00 is taken as their round-off.', '₹5.00 का फ़र्क़ उनका राउंड ऑफ़ माना गया।'],
    ],
    [
      'lakhs more',
      '99,99,999',
      105_000,
      false,
      ['Their total is ₹99,98,949.00 more than these lines.', 'उनका कुल इन लाइनों से ₹99,98,949.00 ज़्यादा है।'],
      USUAL as [string, string],
    ],
    [
      'a paisa beyond the round-off, less',
      '1,044.99',
      105_000,
      false,
      ['Their total is ₹5.01 less than these lines.', 'उनका कुल इन लाइनों से ₹5.01 कम है।'],
      USUAL as [string, string],
    ],
  ])('%s', (_case, paper, total, canSave, [enError, hiError], [enHint, hiHint]) => {
    const state = answered(wizard(3, {}, { paper }), total);
    const en = wizardView(state, VENDORS, checkOf(state), EN);
    const hi = wizardView(state, VENDORS, checkOf(state), HI);
    expect([en.canSave, en.paperError, en.paperHint]).toEqual([canSave, enError, enHint]);
    expect([hi.paperError, hi.paperHint]).toEqual([hiError, hiHint]);
    // The button and the save itself must agree, so the same state is also put through startSave.
    expect(startSave(state, TODAY).body !== null).toBe(canSave);
  });

  // Within the limit the difference moves into both rows: 105_500 less 105_000 adds 500 to the
  // round-off and the total. At 1,060 the difference is 1_000, so the quoted figures stay as they
  // are.
  it.each<[string, string, [string, string]]>([
    ['no paper total: the worked-out figures', '', ['₹0.00', '₹1,050.00']],
    ['five rupees more: their total, the five rupees in the round-off', '1,055', ['₹5.00', '₹1,055.00']],
    ['two rupees less', '1,048', ['-₹2.00', '₹1,048.00']],
    ['beyond the round-off: the worked-out figures, Save off', '1,060', ['₹0.00', '₹1,050.00']],
  ])('shows the round-off and total it saves with %s', (_case, paper, [roundOff, total]) => {
    const state = answered(wizard(3, {}, { paper }));
    for (const [w, labels] of [
      [EN, ['Round off', 'Total']],
      [HI, [HI.t('Round off'), HI.t('Total')]],
    ] as const) {
      const rows = wizardView(state, VENDORS, checkOf(state), w).figures?.rows ?? [];
      expect(labels.map((label) => rows.find((row) => row.label === label)?.amount)).toEqual([roundOff, total]);
    }
  });

  it('keeps Save off until the quote of the check as it stands has come, and after it failed', () => {
    const asked = wizard(3, {}, { paper: '1,050' });
    expect(wizardView(asked, VENDORS, checkOf(asked), EN).canSave).toBe(false);
    // A save without its quote is ignored quietly: the same state comes back, with no error and no
    // busy flag.
    expect(startSave(asked, TODAY)).toEqual({ state: asked, body: null });
    const came = answered(asked);
    expect(wizardView(came, VENDORS, checkOf(came), EN).canSave).toBe(true);
    // Lines changed since: the figures stay in view, Save waits for their own quote.
    const changed = { ...came, form: { ...came.form, lines: [filled({ qty: '11' })] } };
    // The new quantity changes the body, so the held quote no longer answers it. No difference is
    // worked out against the old total, and so no paper error shows.
    expect(wizardView(changed, VENDORS, checkOf(changed), EN)).toMatchObject({ canSave: false, paperError: null });
    expect(wizardView(changed, VENDORS, checkOf(changed), EN).figures).not.toBeNull();
    const failed = quoteFailed(came, 'No network. Connect to the internet and try again.');
    expect(wizardView(failed, VENDORS, checkOf(failed), EN)).toMatchObject({ canSave: false, figures: null, canRetryQuote: true });
    // Clearing the message while no quote is held is what switches the view from failed to
    // working.
    expect(wizardView(quoteAgain(failed), VENDORS, checkOf(failed), EN)).toMatchObject({ working: true, quoteMessage: null, canRetryQuote: false });
    // A save refused on the paper total keeps the figures: nothing to ask again.
    const refused = saveRefused(came, { field: 'billTotalPaise', message: 'Refused.' });
    // A retry is offered only when no quote is held; here the message came from the save and the
    // quote is still there.
    expect(wizardView(refused, VENDORS, checkOf(refused), EN)).toMatchObject({ quoteMessage: 'Refused.', canRetryQuote: false });
  });

  it('sends nothing for a paper total typed since its quote, until its own quote agrees', () => {
    const came = answered(wizard(3, {}, { paper: '1,050' }));
    const typed = { ...came, form: { ...came.form, paper: '99,99,999' } };
    // The paper total is part of the body, so typing a new one already breaks the match with the
    // quote.
    expect(startSave(typed, TODAY).body).toBeNull();
    // Now the quote matches, but the total is ₹99,98,949 above it, far beyond the round-off, so
    // the save is still held back.
    expect(startSave(answered(typed), TODAY).body).toBeNull();
  });
});

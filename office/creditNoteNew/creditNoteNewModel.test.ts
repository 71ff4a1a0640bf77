/*
 * Checks the credit note form's rules as plain functions, with no screen and no server. One
 * invoice, one fixed day and the English and Hindi wordings are shared, and each case lays its own
 * part over a fresh draft or the common form inputs, so cases don't affect each other. The tests
 * follow a note's path: which stage shows, the first check a press fails, the body sent, what a
 * reloaded invoice does to typed text, when two drafts ask for the same quote, and how it is all
 * drawn.
 */
import { wordingOf } from '../../test-support/wording';
import { unbroken } from '../../ui/format';
import {
  creditFormView,
  creditNoteBody,
  creditNoteProblem,
  problemField,
  creditStage,
  firstDraft,
  keptTyped,
  quoteKey,
  draftOf,
  type CreditFormInputs,
  type CreditInvoice,
  type CreditNoteDraft,
} from './creditNoteNewModel';

const EN = wordingOf('en');
const HI = wordingOf('hi');
/**
 * Fixed, so that the cases one day before the invoice and one day after today don't depend on the
 * clock.
 */
const TODAY = '2026-03-17';

/**
 * Each line stands for one state: a has 6 of 10 left, b has null credited, which counts as nothing
 * credited, so all 6 are left, and c is credited in full, so it gets no box.
 */
const INVOICE: CreditInvoice = {
  id: 'i-1',
  status: 'ISSUED',
  displayNumber: 'INV-2026-0042',
  customerName: 'Sharma Stores',
  invoiceDate: '2026-03-07',
  lines: [
    { id: 'a', name: 'Rice 25 kg', qtyMilli: 10_000, unit: 'bag', pricePaise: 120_000, creditedMilli: 4_000 },
    { id: 'b', name: 'Oil 1 l', qtyMilli: 6_000, unit: 'bottle', pricePaise: 15_000, creditedMilli: null },
    { id: 'c', name: 'Sugar', qtyMilli: 2_000, unit: 'kg', pricePaise: 4_500, creditedMilli: 2_000 },
  ],
};
const draft = (part: Partial<CreditNoteDraft>): CreditNoteDraft => ({ ...firstDraft(TODAY), ...part });

describe('which state the credit note screen shows', () => {
  const allCredited = { ...INVOICE, lines: INVOICE.lines.map((line) => ({ ...line, creditedMilli: line.qtyMilli })) };
  // The role is judged before the invoice, so the salesman is refused although this invoice could
  // be credited. The loading case needs an allowed role for the same reason.
  it.each([
    ['a salesman', 'SALESMAN', INVOICE, { kind: 'refused', text: 'Only the owner, a manager or the accountant can make credit notes.' }],
    ['the invoice still coming', 'ACCOUNTANT', undefined, { kind: 'loading' }],
    ['a cancelled invoice with something left', 'OWNER', { ...INVOICE, status: 'CANCELLED' }, { kind: 'closed', tone: 'red', text: "This invoice is cancelled, so it can't have a credit note." }],
    ['an invoice credited in full', 'MANAGER', allCredited, { kind: 'closed', tone: 'orange', text: 'Everything on this invoice is already credited.' }],
    ['an issued invoice with something left', 'OWNER', INVOICE, { kind: 'form' }],
  ] as const)('%s', (_, role, invoice, stage) => expect(creditStage(role, invoice, EN)).toEqual(stage));
});

describe('a press on "Make credit note"', () => {
  // The checks run in order and the first failure wins. 6.001 is over the 6 left, so alone it
  // leaves no chosen line and the empty-form message comes first; beside a good line b the same
  // text reaches the quantity check. Blanks count as nothing typed, and both the invoice day and
  // today are allowed, so the last case passes.
  it.each([
    ['every box empty', {}, {}, 'Enter how much of an item comes back.'],
    ['only a 0, which chooses nothing', { typed: { a: '0' } }, {}, 'Enter how much of an item comes back.'],
    ['a good line beside letters', { typed: { a: '2', b: 'two' } }, {}, 'Check the quantities: use numbers like 2, 0.5 or 10.35.'],
    ['more than is left, alone', { typed: { a: '6.001' } }, {}, 'Enter how much of an item comes back.'],
    ['more than is left beside a good line', { typed: { a: '6.001', b: '1' } }, {}, 'Check the quantities: no more than is left to credit.'],
    ['OTHER with a note of blanks', { typed: { a: '6' }, reason: 'OTHER', note: '   ' }, {}, 'Say what the credit is for'],
    ['a day before the invoice', { typed: { a: '1' }, noteDate: '2026-03-06' }, {}, "This can't be before 07/03/2026."],
    ['a day after today', { typed: { a: '1' }, noteDate: '2026-03-18' }, {}, "This can't be a day still to come."],
    ['a day that is no day', { typed: { a: '1' }, noteDate: '30/02/2026' }, {}, '30/02/2026 is not a day.'],
    ['no day', { typed: { a: '1' }, noteDate: '' }, {}, 'Choose a date'],
    ['the invoice day itself, OTHER with a note', { typed: { a: '1', b: ' ' }, reason: 'OTHER', note: 'Wet', noteDate: '2026-03-07' }, {}, null],
  ])('with %s', (_, part, _x, message) => expect(creditNoteProblem(draft(part), INVOICE, TODAY)).toBe(message));

  it.each([
    ['2026-03-06', 'यह 07/03/2026 से पहले नहीं हो सकता।'],
    ['2026-03-18', 'आगे की तारीख़ नहीं डाल सकते।'],
    ['30/02/2026', '30/02/2026 सही तारीख़ नहीं है।'],
  ])('says in Hindi what is wrong with the day %j', (noteDate, hindi) => {
    // The problem comes back in English with the date already filled in, so t.msg has to recognise
    // the sentence around the date and carry the date over unchanged.
    expect(HI.t.msg(creditNoteProblem(draft({ typed: { a: '1' }, noteDate }), INVOICE, TODAY))).toBe(hindi);
  });

  it('sends the chosen lines in invoice order and the note trimmed or null', () => {
    // b is typed first yet comes second, as the lines follow the invoice. Quantities turn into
    // thousandths, 2.5 into 2_500, and a note of blanks becomes null, not an empty text.
    expect(creditNoteBody(draft({ typed: { b: '2.5', a: '6' }, note: '  ' }), INVOICE)).toEqual({
      lines: [
        { invoiceLineId: 'a', qtyMilli: 6_000 },
        { invoiceLineId: 'b', qtyMilli: 2_500 },
      ],
      reason: 'RETURNED',
      note: null,
      noteDate: TODAY,
    });
    expect(creditNoteBody(draft({ typed: { a: '1' }, note: ' Wet ' }), INVOICE).note).toBe('Wet');
  });
});

describe('a newer invoice under a typed form', () => {
  it('lets go of the text of a line credited in full meanwhile, which frees the form', () => {
    const typed = { a: '3', b: '2' };
    // The newer invoice has all 6_000 of line b credited, while line a keeps its 6 left.
    const reloaded = { ...INVOICE, lines: INVOICE.lines.map((line) => (line.id === 'b' ? { ...line, creditedMilli: 6_000 } : line)) };
    // The 3 on line a is still good, so the form isn't empty, but the 2 on line b is now over the
    // 0 left and blocks the press.
    expect(creditNoteProblem(draft({ typed }), reloaded, TODAY)).toBe('Check the quantities: no more than is left to credit.');
    // Must be given the reloaded lines: judged by the old invoice, b would still have 6 left and
    // its text would stay.
    const kept = keptTyped(reloaded.lines, typed);
    expect(kept).toEqual({ a: '3' });
    expect(creditNoteProblem(draft({ typed: kept }), reloaded, TODAY)).toBeNull();
  });
});

describe('the quote key', () => {
  // The key is built from the chosen lines, not from the typed text: "2", "2.0" and " 2 " all
  // become 2_000 of line a. A changed quantity or an added line gives another key, and so another
  // question.
  it.each([
    ['2 and 2.0', { a: '2' }, { a: '2.0' }, true],
    ['blanks around', { a: '2' }, { a: ' 2 ' }, true],
    ['another quantity', { a: '2' }, { a: '2.5' }, false],
    ['another line', { a: '2' }, { a: '2', b: '1' }, false],
  ])('%s', (_, one, other, same) =>
    expect(quoteKey(draftOf(INVOICE, draft({ typed: one }))) === quoteKey(draftOf(INVOICE, draft({ typed: other })))).toBe(same),
  );
});

describe('the credit note form as drawn', () => {
  // 7 is over the 6 left, so by default line a is marked bad and the lines are not ready to price.
  // Cases that need a good quantity put in their own draft.
  const inputs = { invoice: INVOICE, draft: draft({ typed: { a: '7' } }), quote: null, quoteFailure: null, formError: null, runError: null };

  // 7 reads as a quantity, so it is told the most there is. The other two don't read as one:
  // 1.2345 breaks the rule of three decimals, quantities being kept in thousandths, and letters
  // get the general sentence.
  it.each([
    ['7', 'At most 6 can be credited.', 'ज़्यादा से ज़्यादा 6 क्रेडिट हो सकता है।'],
    ['1.2345', 'At most 3 digits after the point', 'दशमलव के बाद ज़्यादा से ज़्यादा 3 अंक'],
    ['two', 'Check the quantities: use numbers like 2, 0.5 or 10.35.', 'मात्रा जाँचें: 2, 0.5 या 10.35 जैसी संख्या लिखें।'],
  ])('says under a box typed %j the rule it broke', (typed, en, hi) => {
    const typedInputs = { ...inputs, draft: draft({ typed: { a: typed } }) };
    expect([creditFormView(typedInputs, EN).lines[0].box?.bad, creditFormView(typedInputs, HI).lines[0].box?.bad]).toEqual([en, hi]);
  });

  it('shows each line with what was billed, credited before and is left', () => {
    const view = creditFormView(inputs, EN);
    // The expected text passes the number through the same unbroken as the model, so the match
    // doesn't rest on which characters that puts in.
    expect(view.against).toBe(`Against invoice ${unbroken('INV-2026-0042')} · Sharma Stores`);
    // Line a traced: 10_000 is 10 Bags, 120_000 paise is ₹1,200, and 10 less 4 leaves "All 6".
    // Line b has nothing credited, so the "credited before" part is missing, and line c has no
    // box, which gives null here.
    expect(view.lines.map((line) => [line.billed, line.box && [line.box.all, line.box.allText, line.box.unit, line.box.bad]])).toEqual([
      ['Billed 10 Bags at ₹1,200 · 4 credited before', ['All 6', '6', 'Bag', 'At most 6 can be credited.']],
      ['Billed 6 Bottles at ₹150', ['All 6', '6', 'Bottle', null]],
      ['Billed 2 Kg at ₹45 · 2 credited before', null],
    ]);
    expect(view.lines[2].allCredited).toBe('All credited');
    expect(view.lines[0].box?.label).toBe('Quantity of Rice 25 kg to credit');
  });

  // A press that fails its own check is the newer news, so its message hides the runner's.
  it.each([
    ['the press check over the runner', 'Choose a date', 'No network.', 'Choose a date'],
    ['the runner alone', null, 'No network.', 'No network.'],
    ['neither', null, null, null],
  ])('puts %s in the banner', (_, formError, runError, banner) => expect(creditFormView({ ...inputs, formError, runError }, EN).banner).toBe(banner));

  it.each([
    ['a note missing for "Other"', 'Say what the credit is for', 'बताएँ कि क्रेडिट किस लिए है', 'note'],
    ['lines that cannot be credited', 'Check the quantities: no more than is left to credit.', null, null],
  ])('says the press check of %s at its field or in the banner', (_, problem, hindi, field) => {
    expect(problemField(problem)).toBe(field);
    // A problem with the quantities belongs to no single field, so its case ends here; the note's
    // problem goes on to be drawn.
    if (field === null) return;
    const asked = { ...inputs, draft: draft({ typed: { a: '6' }, reason: 'OTHER' }) };
    for (const w of [EN, HI]) {
      // The message is passed in already translated, and the view hands it on as it is. The banner
      // stays empty, so the problem isn't said twice.
      const view = creditFormView({ ...asked, noteError: w.t.msg(problem) }, w);
      expect([view.banner, view.noteError]).toEqual([null, w === EN ? problem : hindi]);
    }
  });

  it('names the note for what it is for while the reason is OTHER', () => {
    expect(creditFormView(inputs, EN).noteLabel).toBe('Note (optional)');
    expect(creditFormView({ ...inputs, draft: draft({ reason: 'OTHER' }) }, EN).noteLabel).toBe('What is it for?');
    expect(creditFormView(inputs, EN).reasons.map((r) => r.label)).toEqual(['Goods returned', 'Short at delivery', 'Damaged goods', 'Expired goods', 'Other']);
  });

  // Adds up as a real quote would: 100_000 + 2_500 + 2_500 - 40 = 104_960 paise, shown as
  // ₹1,049.60.
  const QUOTE = { taxablePaise: 100_000, cgstPaise: 2_500, sgstPaise: 2_500, igstPaise: 0, roundOffPaise: -40, totalPaise: 104_960 };
  // Amounts of zero get no row: IGST is missing from the first case, CGST, SGST and the round-off
  // from the second. A failure takes the place of both the rows and the hint.
  it.each([
    ['a quote', QUOTE, null, [['Taxable value', '₹1,000'], ['CGST', '₹25'], ['SGST', '₹25'], ['Round off', '-₹0.40'], ['Credit', '₹1,049.60']], null, null],
    ['a quote of one tax and no round-off', { ...QUOTE, cgstPaise: 0, sgstPaise: 0, igstPaise: 5_000, roundOffPaise: 0, totalPaise: 105_000 }, null, [['Taxable value', '₹1,000'], ['IGST', '₹50'], ['Credit', '₹1,050']], null, null],
    ['a failure', null, 'No network.', null, 'No network.', null],
  ])('draws the quote card for %s', (_, quote, quoteFailure, rows, failure, hint) => {
    const card = creditFormView({ ...inputs, quote, quoteFailure }, EN).card;
    // With no rows the optional chain gives undefined, which toEqual tells apart from null, hence
    // the fallback.
    expect(card.rows?.map((row) => [row.label, row.value]) ?? null).toEqual(rows);
    expect([card.failure, card.hint]).toEqual([failure, hint]);
  });

  // The second case has no figures, no failure and nothing on its way. The view treats that as a
  // failure of its own, so there is still a way to ask again.
  it.each([
    ['a failure in words', { quoteFailure: 'No network.' }, ['Try again', 'फिर कोशिश करें']],
    ['a failure without words', {}, ['Try again', 'फिर कोशिश करें']],
    ['figures', { quote: QUOTE }, [null, null]],
    ['figures on their way', { quoteWaiting: true }, [null, null]],
  ])('offers to ask again under %s', (_, over, retry) => {
    // Needs a quantity that can be credited: with the 7 of the common inputs the lines aren't
    // ready, and the case without words would show a hint with no button.
    const given = { ...inputs, draft: draft({ typed: { a: '2' } }), ...over };
    expect([creditFormView(given, EN).card.retry, creditFormView(given, HI).card.retry]).toEqual(retry);
  });

  // After the overlay come whether Make is off, the failure, the hint, and the Hindi for whichever
  // of the two shows, null where it isn't checked. Lines with a bad quantity keep Make on, since
  // the press explains what is wrong. Figures held for other lines still turn it off, because they
  // don't price what is typed now.
  it.each<[string, Partial<CreditFormInputs>, boolean, string | null, string | null, string | null]>([
    ['nothing typed', { draft: draft({}) }, false, null, 'Enter what comes back to see the credit.', 'क्रेडिट देखने के लिए लिखें कि क्या वापस आया।'],
    [
      'a line over what is left',
      { draft: draft({ typed: { a: '99' } }) },
      false,
      null,
      'Correct the quantities marked in red to see the credit.',
      'क्रेडिट देखने के लिए लाल निशान वाली मात्राएँ ठीक करें।',
    ],
    ['a good line beside a bad one', { draft: draft({ typed: { a: '2', b: 'six' } }) }, false, null, 'Correct the quantities marked in red to see the credit.', null],
    ['only blanks typed', { draft: draft({ typed: { a: '  ' } }) }, false, null, 'Enter what comes back to see the credit.', null],
    ['the figures on their way', { quoteWaiting: true }, true, null, 'Working out the credit…', 'क्रेडिट का हिसाब लग रहा है…'],
    ['the figures of other lines held', { quote: QUOTE, quoteWaiting: true }, true, null, null, null],
    ['the quote failed', { quoteFailure: 'No network.' }, true, 'No network.', null, null],
    ['the quote failed without words', {}, true, 'Something went wrong. Try again.', null, 'कुछ गड़बड़ हुई। फिर कोशिश करें।'],
    ['the figures come', { quote: QUOTE }, false, null, null, null],
  ])('turns Make off only while the chosen lines have no figures: %s', (_, over, off, failure, hint, hi) => {
    // The overlay is spread last, so a case with its own draft replaces the good 2 typed here.
    const given = { ...inputs, draft: draft({ typed: { a: '2' } }), ...over };
    const view = creditFormView(given, EN);
    expect([view.makeOff, view.card.failure, view.card.hint]).toEqual([off, failure, hint]);
    const hindi = creditFormView(given, HI).card;
    // The Hindi text may stand as the failure or as the hint, so it is looked for in both.
    if (hi) expect([hindi.failure, hindi.hint]).toContain(hi);
  });

  it('writes the form in Hindi, the tax names as the law has them', () => {
    const view = creditFormView({ ...inputs, quote: QUOTE }, HI);
    expect(view.against).toBe(`बिल ${unbroken('INV-2026-0042')} पर · Sharma Stores`);
    expect(view.lines[2].allCredited).toBe('सब क्रेडिट हो चुका');
    expect(view.card.rows?.map((row) => row.label)).toEqual(['टैक्स योग्य रकम', 'CGST', 'SGST', 'राउंड ऑफ़', 'क्रेडिट']);
    // A label left in English would show as three Latin letters in a row. GSTR-1 keeps its name in
    // Hindi as well, so it is taken out before the search.
    expect(Object.values(view.words).join(' ').replace('GSTR-1', '')).not.toMatch(/[A-Za-z]{3}/);
  });
});

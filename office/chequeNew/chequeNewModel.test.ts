/*
 * Pins down the rules of the new cheque form without drawing a screen: checkCheque turns the typed
 * form into messages or a body, and chequeNewView turns the form, those messages and a failed save
 * into the texts shown. Several cases pass the errors of the first into the second, as a press of
 * Save needs both. The day is an argument throughout, so the results do not depend on when the
 * tests run. Messages are in English when checked and are translated by the view.
 */
import type { CustomerRow } from '../../rules/officeReads';
import { plainSpaces, screenWordingOf, wordingOf } from '../../test-support/wording';
import { checkCheque, chequeNewView, emptyChequeForm, type ChequeForm } from './chequeNewModel';

const EN = wordingOf('en');
const HI = wordingOf('hi');
/**
 * The last days expected below are counted against this day; 28 December is the first day still to
 * come.
 */
const TODAY = '2026-12-27';
const KEY = '9b1c2d3e-4f5a-4b6c-8d7e-9f0a1b2c3d4e';
const GUPTA: CustomerRow = { id: '3f2b8c1d-4e5a-4b6c-8d7e-9f0a1b2c3d4e', name: 'Gupta Kirana', phone: null, city: null, route: null, creditLimitPaise: null, isActive: true };
/**
 * A form that passes. The spaces around the number exercise the trimming, the single decimal must
 * come out as 125_050 paise, and both dates are TODAY.
 */
const FILLED: ChequeForm = { ...emptyChequeForm(TODAY), customer: GUPTA, chequeNo: ' 004512 ', amount: '1250.5' };
/**
 * The state of a save that has not failed: no banner, and no message beyond those passed in.
 */
const NONE = { error: null, field: null };

describe('checking a new cheque', () => {
  it.each<[Partial<ChequeForm>, Record<string, string>]>([
    [{ receivedOn: '2026-12-28' }, { receivedOn: 'आगे की तारीख़ नहीं डाल सकते।' }],
    [{ chequeDate: '31/02/2026', receivedOn: '3/10' }, { chequeDate: '31/02/2026 सही तारीख़ नहीं है।', receivedOn: 'तारीख़ ऐसे लिखें: 27/12/2026' }],
  ])('names what is wrong with a date in Hindi: %j', (patch, errors) => {
    const checked = checkCheque({ ...FILLED, ...patch }, TODAY, KEY);
    // Had the check passed, the empty errors would fail the comparison, so the fallback cannot
    // hide a missing refusal.
    expect(chequeNewView({ ...FILLED, ...patch }, checked.ok ? {} : checked.errors, NONE, TODAY, HI).errors).toEqual(errors);
  });

  it('finds the form’s own faults in the order of the fields, and sends nothing', () => {
    // The dates raise nothing because an empty form starts both at today. The result is compared
    // whole, so a body beside the errors would fail.
    expect(checkCheque(emptyChequeForm(TODAY), TODAY, KEY)).toEqual({
      ok: false,
      errors: { customerId: 'Choose the customer', chequeNo: 'Enter the cheque number', amountPaise: 'Enter the amount, like 500 or 1250.50.' },
    });
  });

  // Each patch spoils FILLED, and the whole result is compared, so a stray second message fails
  // too. An amount of 0 parses but is refused like a missing one. In the last row the schema would
  // refuse the slash, yet just the amount is named, because the form's own checks return before
  // the schema is asked.
  it.each<[string, Partial<ChequeForm>, Record<string, string>]>([
    ['an amount of 0', { amount: '0' }, { amountPaise: 'Enter the amount, like 500 or 1250.50.' }],
    ['a crore, more than seven rupee digits', { amount: '1,00,00,000' }, { amountPaise: 'At most 7 digits before the point' }],
    ['a cheque date typed as no day', { chequeDate: '31/02/2026' }, { chequeDate: '31/02/2026 is not a day.' }],
    ['a received day still to come', { receivedOn: '2026-12-28' }, { receivedOn: "This can't be a day still to come." }],
    ['a received day typed as no day', { receivedOn: '31/02/2026' }, { receivedOn: '31/02/2026 is not a day.' }],
    ['a received day typed in no shape of a day', { receivedOn: '3/10' }, { receivedOn: 'Type the date like 27/12/2026' }],
    ['no received day', { receivedOn: '' }, { receivedOn: 'Choose a date' }],
    // The schema is asked only once the form's own checks pass.
    ['a space inside the number', { chequeNo: '0045 12' }, { chequeNo: 'Only digits and letters' }],
    ['a slash', { chequeNo: '0045/12' }, { chequeNo: 'Only digits and letters' }],
    ['a dot', { chequeNo: '0045.12' }, { chequeNo: 'Only digits and letters' }],
    ['a bad number and no amount', { chequeNo: '0045/12', amount: '' }, { amountPaise: 'Enter the amount, like 500 or 1250.50.' }],
  ])('refuses %s', (_, patch, errors) => expect(checkCheque({ ...FILLED, ...patch }, TODAY, KEY)).toEqual({ ok: false, errors }));

  it('sends the trimmed values with the key; a hyphen, a past or a later cheque date pass', () => {
    // The blank bank must become null and the note lose its outer spaces. The cheque of 1 October
    // is still taken on 26 December, as its last day is 31 December.
    const form = { ...FILLED, chequeNo: 'AB-004512', bank: '  ', note: ' Gave it at the counter ', chequeDate: '2026-10-01', receivedOn: '2026-12-26' };
    expect(checkCheque(form, TODAY, KEY)).toEqual({
      ok: true,
      body: {
        customerId: GUPTA.id,
        chequeNo: 'AB-004512',
        bank: null,
        amountPaise: 125_050,
        chequeDate: '2026-10-01',
        receivedOn: '2026-12-26',
        note: 'Gave it at the counter',
        idempotencyKey: KEY,
      },
    });
    // A date two weeks ahead is no fault for the cheque, though the same date would be refused as
    // the received day.
    expect(checkCheque({ ...FILLED, chequeDate: '2027-01-10' }, TODAY, KEY).ok).toBe(true);
  });
});

describe('the new cheque form', () => {
  it('says what the form takes: any date on the cheque, while banks still take it', () => {
    // The intro depends on the language alone, so the form passed in does not matter.
    expect([chequeNewView(FILLED, {}, NONE, TODAY, EN).intro, chequeNewView(FILLED, {}, NONE, TODAY, HI).intro]).toEqual([
      'Dated ahead, today or earlier: banks take a cheque for three months from its date. It counts in the khata only when it clears.',
      'चेक आगे की, आज की या पहले की तारीख़ का हो सकता है: बैंक चेक को उसकी तारीख़ से तीन महीने तक लेते हैं। यह खाते में तभी गिना जाता है जब क्लियर हो जाए।',
    ]);
  });

  it('takes a cheque banked on its last day and entered the morning after, and says nothing against it', () => {
    // A cheque of 30 June has 29 September as its last day. It is entered on the 30th but was
    // received on the 29th, and the received day is the one that counts.
    const form = { ...FILLED, chequeDate: '2026-06-30', receivedOn: '2026-09-29' };
    expect(checkCheque(form, '2026-09-30', KEY).ok).toBe(true);
    expect(chequeNewView(form, {}, NONE, '2026-09-30', HI).pastLastDay).toBeNull();
    // Moving the received day on by one, to 30 September, is enough to bring the line up.
    expect(plainSpaces(chequeNewView({ ...form, receivedOn: '2026-09-30' }, {}, NONE, '2026-09-30', screenWordingOf('en')).pastLastDay)).toBe('Banks took this cheque until 29 Sept. If it came in by 29 Sept, set Received on to that day; else give it back and ask for a new one.');
  });

  it('shows the amount as written and the dated-ahead line, its day as the screens write a date in a sentence', () => {
    const view = chequeNewView({ ...FILLED, chequeDate: '2027-01-10' }, {}, NONE, TODAY, screenWordingOf('en'));
    expect([view.amountHint, plainSpaces(view.datedAhead), view.banner]).toEqual(['₹1,250.50', 'Dated ahead: from 10 Jan it shows on Cheques under “Deposit now”.', null]);
    // Zero parses as an amount, so the view has to leave it out by a test of its own.
    expect(chequeNewView({ ...FILLED, amount: '0' }, {}, NONE, TODAY, EN).amountHint).toBeNull();
    // Dated today is not dated ahead: the comparison is strict.
    expect(chequeNewView(FILLED, {}, NONE, TODAY, EN).datedAhead).toBeNull();
    expect(plainSpaces(chequeNewView({ ...FILLED, chequeDate: '2027-01-10' }, {}, NONE, TODAY, screenWordingOf('hi')).datedAhead)).toBe('आगे की तारीख़: 10 जनवरी से यह “चेक” पेज पर “जमा करने लायक” में दिखेगा।');
  });

  // The received day is TODAY, 27 December, in all three rows. The last day is the one before the
  // same date three months on: 26 September gives 25 December, and 28 September gives 27 December,
  // which still passes. 31 August gives 30 November, the end of the shorter month.
  it.each<[string, string, string | null, string | null]>([
    [
      'dated three months and a day ago',
      '2026-09-26',
      'Banks took this cheque until 25 Dec. If it came in by 25 Dec, set Received on to that day; else give it back and ask for a new one.',
      'यह चेक बैंक में 25 दिसंबर तक ही जमा हो सकता था। अगर यह 25 दिसंबर तक मिल गया था, तो मिलने की तारीख़ में वही दिन डालें; नहीं तो इसे वापस दें और नया चेक माँगें।',
    ],
    ['whose last day is today', '2026-09-28', null, null],
    [
      'dated on the 31st, whose last day ends a shorter month',
      '2026-08-31',
      'Banks took this cheque until 30 Nov. If it came in by 30 Nov, set Received on to that day; else give it back and ask for a new one.',
      'यह चेक बैंक में 30 नवंबर तक ही जमा हो सकता था। अगर यह 30 नवंबर तक मिल गया था, तो मिलने की तारीख़ में वही दिन डालें; नहीं तो इसे वापस दें और नया चेक माँगें।',
    ],
  ])('says of a cheque %s that banks no longer take it, before it is saved', (_, chequeDate, en, hi) => {
    const form = { ...FILLED, chequeDate };
    // No errors are passed in, as before the first press, so the line has to come from the dates
    // alone.
    const said = (lang: 'en' | 'hi') => plainSpaces(chequeNewView(form, {}, NONE, TODAY, screenWordingOf(lang)).pastLastDay);
    expect([said('en'), said('hi')]).toEqual([en, hi]);
    const checked = checkCheque(form, TODAY, KEY);
    // The line and the refusal must agree: where no line is shown the form passes, and where one
    // is shown the save is stopped.
    expect(checked.ok ? {} : checked.errors).toEqual(en === null ? {} : { chequeDate: 'This cheque is more than three months old: banks no longer take it.' });
    // Once the press has put its message under the field, the line does not say it again.
    if (!checked.ok) expect(chequeNewView(form, checked.errors, NONE, TODAY, HI)).toMatchObject({ pastLastDay: null, errors: { chequeDate: 'यह चेक तीन महीने से पुराना है: बैंक इसे अब नहीं लेते।' } });
  });

  // The cheque number and the bank have a place on the form. The key is sent but has no input, so
  // a refusal naming it would be lost if the banner did not take it, as it does one naming no
  // field.
  it.each<[string, string | null, string | null, Record<string, string>]>([
    ['a refusal naming the cheque number', 'chequeNo', null, { chequeNo: 'Cheque 004512 from Gupta Kirana is already recorded.' }],
    ['a refusal naming the bank', 'bank', null, { bank: 'Cheque 004512 from Gupta Kirana is already recorded.' }],
    ['a refusal naming the key', 'idempotencyKey', 'Cheque 004512 from Gupta Kirana is already recorded.', {}],
    ['a refusal naming no field', null, 'Cheque 004512 from Gupta Kirana is already recorded.', {}],
  ])('puts %s in its place', (_, field, banner, errors) => {
    const view = chequeNewView(FILLED, {}, { error: 'Cheque 004512 from Gupta Kirana is already recorded.', field }, TODAY, EN);
    expect([view.banner, view.errors]).toEqual([banner, errors]);
  });

  it("puts the form's own message before the runner's, in Hindi", () => {
    // Both sources name the cheque number. The form's message wins and is translated, while the
    // runner's text is left out of the errors.
    const view = chequeNewView(FILLED, { chequeNo: 'Only digits and letters', receivedOn: 'Choose a date' }, { error: 'x', field: 'chequeNo' }, TODAY, HI);
    expect(view.errors).toEqual({ chequeNo: 'सिर्फ़ अंक और अक्षर', receivedOn: 'तारीख़ चुनें' });
  });
});

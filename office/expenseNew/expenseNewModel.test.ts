/*
 * Checks the expense form's rules without drawing it: what a press finds wrong, the body that is
 * sent, and the texts the form shows. A form is made from the first one with a few fields changed,
 * then given to the check, the body or the view. The check gives English messages keyed by the
 * body's field names, and the view takes those same keys and puts them into the person's language,
 * so some tests pass the result of one into the other.
 */
import { wordingOf } from '../../test-support/wording';
import { expenseBody, expenseFormView, expenseProblem, firstForm, type ExpenseForm } from './expenseNewModel';

const EN = wordingOf('en');
const HI = wordingOf('hi');
/**
 * A fixed day keeps the cases steady: 2026-03-18 is then the first day still to come.
 */
const TODAY = '2026-03-17';
const form = (part: Partial<ExpenseForm>): ExpenseForm => ({ ...firstForm(TODAY), ...part });
const AMOUNT = 'Enter the amount, like 500 or 1250.50.';

describe('a press on "Save expense"', () => {
  it('starts on OTHER, paid in cash, today', () => {
    expect(firstForm(TODAY)).toEqual({ amount: '', category: 'OTHER', mode: 'CASH', spentOn: TODAY, paidTo: '', note: '', today: TODAY });
  });

  // Each case gives the changed fields and the full set of messages, null when the form may be
  // sent. With no readable amount the schema is not asked, so the first case says nothing of the
  // missing note. 1,00,00,000 has eight digits before the point, one too many. For 31/02/2026
  // beside a good amount, the form's own message is the one that stays.
  it.each([
    ['no amount, whose note is not yet asked for', {}, { amountPaise: AMOUNT }],
    ['an amount of 0', { amount: '0', category: 'FUEL' }, { amountPaise: AMOUNT }],
    ['letters', { amount: 'five', category: 'FUEL' }, { amountPaise: AMOUNT }],
    ['three decimals', { amount: '12.505', category: 'FUEL' }, { amountPaise: 'At most 2 digits after the point' }],
    ['a crore, more than one expense holds', { amount: '1,00,00,000', category: 'FUEL' }, { amountPaise: 'At most 7 digits before the point' }],
    ['an amount on OTHER without a note', { amount: '500' }, { note: 'Say what it was for' }],
    ['a day still to come', { amount: '500', category: 'FUEL', spentOn: '2026-03-18' }, { spentOn: "This can't be a day still to come." }],
    ['a day that is no day, and no amount', { category: 'FUEL', spentOn: '31/02/2026' }, { amountPaise: AMOUNT, spentOn: '31/02/2026 is not a day.' }],
    ['a day that is no day beside an amount the schema takes', { amount: '500', category: 'FUEL', spentOn: '31/02/2026' }, { spentOn: '31/02/2026 is not a day.' }],
    ['a day in no shape of a day', { amount: '500', category: 'FUEL', spentOn: '17 March' }, { spentOn: 'Type the date like 17/03/2026' }],
    ['no day', { amount: '500', category: 'FUEL', spentOn: '' }, { spentOn: 'Choose a date' }],
    ['a paid-to of 81 characters', { amount: '500', category: 'FUEL', paidTo: 'x'.repeat(81) }, { paidTo: 'Use at most 80 characters' }],
    ['"₹", commas and blanks in the amount', { amount: '₹ 1,250.50', category: 'FUEL' }, null],
    ['OTHER with a note', { amount: '500', note: 'Diwali lights' }, null],
  ])('with %s', (_, part, errors) => expect(expenseProblem(form(part))).toEqual(errors));

  it('sends the amount in paise and the texts trimmed or null', () => {
    // 1,250.50 becomes 125,050 paise, the blanks around the payee go, and a note of blanks only
    // becomes null. The comparison is exact, so the form's own "today" must not slip into the
    // body.
    expect(expenseBody(form({ amount: '1,250.50', category: 'FUEL', mode: 'UPI', paidTo: ' HP Pump ', note: '  ' }))).toEqual({
      amountPaise: 125_050,
      category: 'FUEL',
      mode: 'UPI',
      spentOn: TODAY,
      paidTo: 'HP Pump',
      note: null,
    });
  });
});

describe('the expense form as drawn', () => {
  const inputs = { form: firstForm(TODAY), errors: {}, runError: null, runField: null };

  // A refusal is said once: under the field the service names, else in the banner.
  it.each<[string, Record<string, string>, string, string | null, string | null, string | null, string | null]>([
    ['the press check, over the service', { amountPaise: AMOUNT }, 'Too much', 'amountPaise', AMOUNT, null, null],
    ['the service naming the amount', {}, 'Too much', 'amountPaise', 'Too much', null, null],
    ['the service naming another field', {}, 'Too much', 'note', null, 'Too much', null],
    ['the service naming no field', {}, 'Too much', null, null, null, 'Too much'],
    ['the service naming a field the form lacks', {}, 'Too much', 'tenantId', null, null, 'Too much'],
  ])('puts under the amount %s', (_, errors, runError, runField, amount, note, banner) => {
    // The press's own message wins over the service's, and the banner stays empty because
    // amountPaise has a place on the form. tenantId has none, so its refusal moves to the banner
    // and is not lost.
    const view = expenseFormView({ ...inputs, errors, runError, runField }, EN);
    expect([view.errors.amount, view.errors.note, view.banner]).toEqual([amount, note, banner]);
  });

  it.each([
    ['en', 'The amount is too large'],
    ['hi', 'रकम बहुत ज़्यादा है'],
  ] as const)('says an amount the rules find too large once, as a sentence, in %s', (lang, text) => {
    const w = lang === 'en' ? EN : HI;
    // The view shows the service's message as it gets it, so it has to be translated and made a
    // sentence before it goes in.
    const view = expenseFormView({ ...inputs, errors: {}, runError: w.t.msg('the amount is too large'), runField: 'amountPaise' }, w);
    expect([view.errors.amount, view.banner]).toEqual([text, null]);
  });

  it('labels the note for what it was for on OTHER only', () => {
    expect(expenseFormView(inputs, EN).noteLabel).toBe('What was it for?');
    expect(expenseFormView({ ...inputs, form: form({ category: 'RENT' }) }, EN).noteLabel).toBe('Note (optional)');
  });

  it('speaks Hindi, the messages of the press included', () => {
    // The messages go in as English under the body's names; the view turns amountPaise into the
    // amount's place and translates each.
    const view = expenseFormView({ ...inputs, errors: { amountPaise: AMOUNT, note: 'Say what it was for' } }, HI);
    expect([view.errors.amount, view.errors.note]).toEqual(['रकम लिखें, जैसे 500 या 1250.50।', 'बताएँ कि यह किस लिए था']);
    // This count must change with the list of categories, and the labels below follow the order of
    // the payment modes.
    expect(view.categories).toHaveLength(13);
    expect(view.modes.map((m) => m.label)).toEqual(['नकद', 'UPI', 'चेक', 'बैंक ट्रांसफ़र', 'अन्य']);
    // Only the form's fixed words are searched for Latin letters; among the mode labels "UPI"
    // would match the pattern.
    expect(Object.values(view.words).join(' ')).not.toMatch(/[A-Za-z]{3}/);
  });

  it.each([
    ['2026-03-18', 'आगे की तारीख़ नहीं डाल सकते।'],
    ['01/02/2026x', 'तारीख़ ऐसे लिखें: 17/03/2026'],
    ['31/02/2026', '31/02/2026 सही तारीख़ नहीं है।'],
  ])('names what is wrong with the day %j in Hindi', (spentOn, hindi) => {
    // The message is made by the real check and not typed in, so a change of its English wording
    // that the Hindi does not follow fails here. The last case also shows that the day typed is
    // carried into the translation.
    const errors = expenseProblem(form({ amount: '500', category: 'FUEL', spentOn })) ?? {};
    expect(expenseFormView({ ...inputs, errors }, HI).errors.spentOn).toBe(hindi);
  });
});

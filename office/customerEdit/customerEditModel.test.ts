/*
 * Checks the form's model as plain functions, with neither screen nor service. `formFrom` makes
 * the starting values, and the other cases spread small changes over them before passing them to
 * `withGstin`, `saveBody` or `customerEditView`. Messages are checked in English and Hindi, since
 * the model keeps them in English and translates them when the view is built.
 */
import { wordingOf } from '../../test-support/wording';
import { customerEditView, formFrom, placeMessages, saveBody, withGstin, type CustomerRecord, type EditForm, type EditInputs } from './customerEditModel';

const LIST_ID = '3f2b8c1d-4e5a-4b6c-8d7e-9f0a1b2c3d4e';
const EN = wordingOf('en');
const HI = wordingOf('hi');
/**
 * Several values differ from the blank form's defaults on purpose: both switches are off, the
 * language is not the app's, and the limit has 50 paise. A default used by mistake then shows.
 */
const RECORD: CustomerRecord = {
  id: 'c1',
  name: 'Sharma Kirana',
  contactName: 'Ravi Sharma',
  phone: '98123 45678',
  email: null,
  gstin: '27AAKCM4821Q1ZU',
  stateCode: '27',
  address: null,
  city: 'Pune',
  pincode: null,
  route: 'Kothrud',
  language: 'hi',
  whatsapp: false,
  priceListId: LIST_ID,
  creditLimitPaise: 5_000_050,
  paymentTermsDays: 10,
  isActive: false,
};
/**
 * An empty state counts as none, so the form falls back to `DEFAULT_STATE`, 09.
 */
const given = { businessState: '', lang: 'en' };

describe('the customer form', () => {
  // Rows list only the fields they care about. Null and a real value must stay apart: a null limit
  // gives empty text but 0 gives "0", and null `whatsapp` becomes true while a stored false stays
  // false. 5_000_050 paise becomes "50000.50".
  it.each([
    ['a new customer in a business without a state', null, given, { name: '', stateCode: '09', language: 'en', whatsapp: true, creditLimit: '', paymentTermsDays: 0, isActive: true }],
    ['a new customer in state 27, the app in Hindi', null, { businessState: '27', lang: 'hi' }, { stateCode: '27', language: 'hi' }],
    [
      'a record',
      RECORD,
      given,
      { name: 'Sharma Kirana', email: '', stateCode: '27', language: 'hi', whatsapp: false, priceListId: LIST_ID, creditLimit: '50000.50', paymentTermsDays: 10, isActive: false },
    ],
    ['a stored limit of 0', { ...RECORD, creditLimitPaise: 0 }, given, { creditLimit: '0' }],
    [
      'a record of nulls',
      { id: 'c2', name: 'Gupta', stateCode: null, language: null, whatsapp: null, creditLimitPaise: null, paymentTermsDays: null, isActive: null },
      { businessState: '24', lang: 'hi' },
      { contactName: '', stateCode: '24', language: 'hi', whatsapp: true, creditLimit: '', paymentTermsDays: 0, isActive: true },
    ],
  ])('starts %s', (_name, record, at, expected) => expect(formFrom(record as CustomerRecord | null, at)).toMatchObject(expected));

  const TERMS = ['priceListId', 'creditLimitPaise', 'paymentTermsDays'];
  // The key decides the kind of save: a string means an add, which carries the key and no switch;
  // null means a change, which carries the switch and no key. The role alone decides the terms.
  it.each([
    ['an OWNER adding', 'OWNER', 'k-1', [...TERMS, 'idempotencyKey'], ['isActive']],
    ['a MANAGER changing', 'MANAGER', null, [...TERMS, 'isActive'], ['idempotencyKey']],
    ['an ACCOUNTANT adding', 'ACCOUNTANT', 'k-1', ['idempotencyKey'], [...TERMS, 'isActive']],
    ['an ACCOUNTANT changing', 'ACCOUNTANT', null, ['isActive'], [...TERMS, 'idempotencyKey']],
  ])('builds the body of %s', (_name, role, key, present, absent) => {
    const body = saveBody(formFrom(RECORD, given), { role, key });
    // Fails the test on a refusal and also narrows the type, so `payload` can be read below.
    if (!body.ok) throw new Error('refused');
    expect(body.payload).toMatchObject({ name: 'Sharma Kirana', contactName: 'Ravi Sharma', email: null, gstin: '27AAKCM4821Q1ZU', stateCode: '27', whatsapp: false });
    for (const field of present) expect(body.payload).toHaveProperty(field);
    for (const field of absent) expect(body.payload).not.toHaveProperty(field);
  });

  // A round trip through the form must not alter the record. The limit goes 0, "0", 0, and does
  // not turn into the null that empty text gives.
  it('sends a change back as it came: the stored limit of 0, the 10 days, the switch', () => {
    const body = saveBody(formFrom({ ...RECORD, creditLimitPaise: 0 }, given), { role: 'OWNER', key: null });
    expect(body.ok && body.payload).toMatchObject({ creditLimitPaise: 0, paymentTermsDays: 10, priceListId: LIST_ID, isActive: false, language: 'hi' });
  });

  // The state moves only when the first two characters name one: "27AAKCM" gives 27, while "2" and
  // "99ABC" leave the starting 09.
  it.each([
    ['27', '27AAKCM', '27'],
    ['one character', '2', '09'],
    ['a pair that is no state', '99ABC', '09'],
  ])('lets the state follow a GSTIN beginning %s', (_name, typed, state) => {
    const after = withGstin(formFrom(null, given), typed);
    expect([after.gstin, after.stateCode]).toEqual([typed.toUpperCase(), state]);
  });

  it('types the GSTIN in capitals', () => expect(withGstin(formFrom(null, given), '27aakcm').gstin).toBe('27AAKCM'));

  // Each row gives the change, the English messages expected and the Hindi of the first; an empty
  // Hindi text skips that check. In the last row only the final character differs from the GSTIN
  // in `RECORD`, so nothing but the check character can be at fault.
  it.each<[string, Partial<EditForm>, Record<string, string>, string]>([
    ['a name of one letter', { name: 'A' }, { name: 'Use at least 2 characters' }, 'कम से कम 2 अक्षर'],
    ['no name', { name: '  ' }, { name: 'Enter the shop or business name' }, 'दुकान या बिज़नेस का नाम लिखें'],
    ['a GSTIN too short', { gstin: '27AAKCM4821Q1Z' }, { gstin: 'A GSTIN has 15 characters; this has 14.' }, 'GSTIN में 15 अक्षर होते हैं; इसमें 14 हैं।'],
    ['a GSTIN of no shape', { gstin: '27AAKCM4821Q1A3' }, { gstin: 'Enter a valid 15-character GSTIN' }, ''],
    ['a GSTIN of no state', { gstin: '99AAKCM4821Q1ZU' }, { gstin: 'The first two digits of a GSTIN are its state code; 99 is none.' }, 'GSTIN के पहले दो अंक राज्य कोड होते हैं; 99 कोई राज्य कोड नहीं है।'],
    ['a GSTIN whose check letter is wrong', { gstin: '27AAKCM4821Q1Z3' }, { gstin: 'The last character does not match the rest: check the GSTIN for a typo.' }, 'आख़िरी अक्षर बाकी से मेल नहीं खाता: GSTIN में टाइप की ग़लती देखें।'],
  ])('says what is wrong with %s', (_name, typed, errors, hi) => {
    // The name and state are filled in before the row's change, so a blank name does not cause a
    // message of its own.
    const body = saveBody({ ...formFrom(null, given), name: 'Sharma Kirana', stateCode: '27', ...typed }, { role: 'OWNER', key: 'k' });
    // Messages for fields the row does not list are dropped before comparing. An accepted body
    // gives an empty object, which matches no row and so fails.
    expect(body.ok ? {} : Object.fromEntries(Object.entries(body.errors).filter(([field]) => field in errors))).toEqual(errors);
    if (hi) expect(HI.t.msg(Object.values(errors)[0])).toBe(hi);
  });

  const none = { error: null, field: null };
  // The columns are the check's messages, the service's refusal, whether the role sees the terms,
  // the banner and the messages by field. The check's message comes out in Hindi, while the
  // service's text is placed as it came. The language is on the form but has no message slot, so
  // its refusal goes to the banner.
  it.each([
    ['a check message under its field', { stateCode: "The state doesn't match the GSTIN" }, none, true, null, { stateCode: 'राज्य GSTIN से मेल नहीं खाता' }],
    ['a refusal naming a shown field', {}, { error: 'Bad GSTIN', field: 'gstin' }, true, null, { gstin: 'Bad GSTIN' }],
    ['a refusal naming no field', {}, { error: 'Boom', field: null }, true, 'Boom', {}],
    ['a refusal naming the switch', {}, { error: 'Not allowed', field: 'isActive' }, true, 'Not allowed', {}],
    ['a refusal naming the language', {}, { error: 'Not allowed', field: 'language' }, true, 'Not allowed', {}],
    ['a refusal naming the key', {}, { error: 'Used', field: 'idempotencyKey' }, true, 'Used', {}],
    ['a refusal naming a term the role does not see', {}, { error: 'Too much', field: 'creditLimitPaise' }, false, 'Too much', {}],
    ['a refusal naming a term the role sees', {}, { error: 'Too much', field: 'creditLimitPaise' }, true, null, { creditLimitPaise: 'Too much' }],
  ])('puts %s where it is seen', (_name, checked, failure, terms, banner, byField) => {
    expect(placeMessages(checked, failure, terms, HI.t.msg)).toEqual({ banner, byField });
  });

  it('refuses a limit it cannot read with that message alone, in both languages', () => {
    const body = saveBody({ ...formFrom(null, given), creditLimit: 'lots' }, { role: 'OWNER', key: 'k' });
    // The name is blank in this form too, yet the unreadable limit is the sole message: it is
    // reported before the other fields are.
    expect(body).toEqual({ ok: false, errors: { creditLimitPaise: 'Enter an amount, like 50000' } });
    const input = (lang: typeof EN): EditInputs => ({
      role: 'OWNER',
      adding: true,
      record: null,
      form: formFrom(null, given),
      routes: [],
      priceLists: [],
      checked: body.ok ? {} : body.errors,
      failure: none,
      busy: false,
    });
    expect(customerEditView(input(EN), EN).form?.terms?.creditLimit).toMatchObject({ error: 'Enter an amount, like 50000', hint: 'Leave empty or 0 for no limit' });
    expect(customerEditView(input(HI), HI).form?.terms?.creditLimit).toMatchObject({ error: 'रकम लिखें, जैसे 50000', hint: 'कोई उधार सीमा न रखनी हो तो ख़ाली छोड़ें या 0 लिखें' });
  });

  // The base case is an owner changing `RECORD`; overrides are spread last and win. Kothrud is
  // listed twice to show that repeated routes are merged.
  const inputs = (more: Partial<EditInputs>): EditInputs => ({
    role: 'OWNER',
    adding: false,
    record: RECORD,
    form: formFrom(RECORD, given),
    routes: ['Kothrud', 'Kothrud', 'Aundh'],
    priceLists: [{ id: LIST_ID, name: 'Wholesale' }],
    checked: {},
    failure: none,
    busy: false,
    ...more,
  });

  // The refused row still passes a form, which the view must drop. In the last row the form keeps
  // the old name while the title follows the newer record.
  it.each([
    ['SALESMAN refused', { role: 'SALESMAN' }, { title: '', refused: 'You cannot change customers.', form: null }],
    ['a record still loading', { record: null, form: null }, { title: '', refused: null, form: null }],
    ['a new customer', { adding: true, record: null, form: formFrom(null, given) }, { title: 'Add a customer' }],
    ['a record, as the latest answer names it', { record: { ...RECORD, name: 'Sharma Kirana & Sons' } }, { title: 'Sharma Kirana & Sons' }],
  ])('titles %s', (_name, more, expected) => expect(customerEditView(inputs(more), EN)).toMatchObject(expected));

  it('shows the terms and the agreed rates to the owner, and a note in their place to the accountant', () => {
    const owner = customerEditView(inputs({}), EN).form;
    expect(owner?.terms?.priceList.options.map((o) => o.label)).toEqual(['Usual prices', 'Wholesale']);
    expect(owner?.terms?.paysWithin.options.map((o) => o.label)).toEqual(['On delivery', '7 days', '15 days', '30 days', '45 days', '60 days']);
    // 10 days is not among the choices offered, so no option matches, but the value is kept rather
    // than rounded to one that does.
    expect(owner?.terms?.paysWithin.value).toBe('10');
    expect(owner?.existing).toEqual({ active: { label: 'Active', text: 'Switched off', on: false }, rates: 'Agreed rates', khata: 'Khata' });
    expect(owner?.routes?.options.map((o) => o.value)).toEqual(['Kothrud', 'Aundh']);
    const accountant = customerEditView(inputs({ role: 'ACCOUNTANT' }), HI).form;
    // Null rather than undefined matters: a missing form would give undefined here and fail.
    expect([accountant?.terms, accountant?.existing?.rates]).toEqual([null, null]);
    expect(accountant?.termsNote).toBe('दाम, उधार सीमा और पेमेंट के दिन सिर्फ़ मालिक या मैनेजर तय कर सकते हैं।');
    expect(accountant?.save.title).toBe('सेव करें');
  });

  it.each<[string, string, string]>([
    ['a new customer of a business in Maharashtra', '27', 'e.g. 27ABCDE1234F1Z'],
    ['a customer of Karnataka', '29', 'e.g. 29ABCDE1234F1Z'],
  ])('shows the GSTIN example of the state chosen on the form: %s', (_name, stateCode, start) => {
    // Both rows start from a business in state 27; the second then sets 29, which shows that the
    // example follows the form and not the business.
    const form = { ...formFrom(null, { businessState: '27', lang: 'en' }), stateCode };
    const fields = (w: typeof EN) => customerEditView(inputs({ adding: true, record: null, form }), w).form?.fields;
    // 19 characters are "e.g. " and the first 14 of the GSTIN. The last one is a check character
    // worked out from the rest, so it is left out.
    expect(fields(EN)?.gstin.placeholder?.slice(0, 19)).toBe(start);
    // Cutting 5 characters removes "e.g. ", leaving the same sample to stand after the Hindi word.
    expect(fields(HI)?.gstin.placeholder).toBe(`जैसे ${fields(EN)?.gstin.placeholder?.slice(5)}`);
    expect(fields(EN)?.phone.placeholder).toBe('e.g. 91234 56780');
    // The route's example is a locality of the business's own city.
    expect([fields(EN)?.route.placeholder, fields(HI)?.route.placeholder]).toEqual(['e.g. Kothrud', 'जैसे कोथरूड']);
  });

  it('lists the states by their names in the chosen language', () => {
    const states = customerEditView(inputs({}), HI).form?.state.options ?? [];
    expect(states).toHaveLength(37);
    // A label with no Latin letters shows that the name was translated and did not fall back to
    // English.
    expect(states.find((s) => s.value === '27')?.label).not.toMatch(/[A-Za-z]/);
    // Code 35 comes first, so the list is in order of name, not of code.
    expect(customerEditView(inputs({}), EN).form?.state.options[0]).toEqual({ value: '35', label: 'Andaman and Nicobar Islands' });
  });
});

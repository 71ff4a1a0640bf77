/*
 * Checks the sign-up decisions as plain function calls, mostly from tables of inputs and expected
 * results, with no screen and no server. The states of the flow are built by hand, one helper for
 * the code step and one for the details step, and then passed to the functions that decide fields,
 * requests and messages. The schemas, the GSTIN rules and the Hindi texts are the real ones, so a
 * change of a rule or a wording there shows up here too.
 */
import { signupStart, type SignupState } from '../../../rules/signup';
import { gstinProblem } from '../../../rules/states';
import { translate, translateMessage } from '../../../rules/translate';
import {
  confirmError,
  errorView,
  fieldErrorsOf,
  fieldsOf,
  FIRST_DETAILS,
  judgeContact,
  judgeDetails,
  onlyDigits,
  phoneContact,
  sentTarget,
  shownTarget,
  signupBody,
  signupExamples,
  stateAfterGstin,
  statesFound,
  type Banner,
} from './signupModel';

/**
 * Must stay a pass that `signupSchema` accepts: the tests that expect null from `judgeDetails`
 * send it through that schema inside the body.
 */
const PASS = 'p'.repeat(40);
/**
 * The two timing values only complete the state; `shownTarget` and `fieldsOf`, which receive it
 * here, read neither.
 */
const code = (via: 'phone' | 'email', target: string): SignupState => ({ at: 'code', via, target, sentAt: 0, resendSeconds: 30 });
/**
 * The target may be any text, because the body is built from the pass and the way of contact and
 * leaves the target out.
 */
const details = (via: 'phone' | 'email', target = 'x'): SignupState => ({ at: 'details', via, target, pass: PASS, passUntil: 0 });
/**
 * The messages are written in English in the rules, so handing them back unchanged lets the
 * expectations quote them directly.
 */
const en = (message: string) => message;

describe('the contact on the code step', () => {
  // The number comes out trimmed and grouped with no-break spaces, so it cannot wrap in the
  // middle. A text that cannot be read as a number, ' 12 ', is shown trimmed instead of failing.
  it.each([
    ['contact', signupStart(), ''],
    ['a number typed with +91 and spaces, on one line', code('phone', ' +91 98123 45678 '), '+91\u00a098123\u00a045678'],
    ['a text that is no number', code('phone', ' 12 '), '12'],
    ['an address', code('email', 'meena@lotusdairy.in'), 'meena@lotusdairy.in'],
  ])('shows %s', (_name, flow, shown) => {
    expect(shownTarget(flow)).toBe(shown);
  });

  // Each row fills in both contacts, which proves that `via` alone picks one. The number keeps
  // even its outer spaces, while the address is trimmed and lower-cased.
  it.each([
    ['phone', ' +91 98123 45678 ', 'Meena@X.in', ' +91 98123 45678 '],
    ['email', '98123', '  Meena@LotusDairy.IN ', 'meena@lotusdairy.in'],
  ] as const)('keeps a %s target as the code step shows it', (via, phone, email, target) => {
    expect(sentTarget(via, phone, email)).toBe(target);
  });

  // The other characters go before the cut. 'a1b2c3d4e5f6g7' becomes '1234567' and then '123456';
  // cutting to six characters first would leave only '123'.
  it.each([
    ['a1b2c3d4e5f6g7', '123456'],
    ['12 34', '1234'],
    ['abc', ''],
  ])('keeps only the first digits of %j', (typed, kept) => {
    expect(onlyDigits(typed, 6)).toBe(kept);
  });
});

describe('the phone contact step', () => {
  // No banner and a banner without the email offer give the same step. Only `offerEmail` changes
  // it, and then all three values switch together.
  it.each<[string, Banner | null, ReturnType<typeof phoneContact>]>([
    ['before a send', null, { hint: true, send: 'primary', emailLink: true }],
    ['a refusal with no other way', { text: 'Too many tries.', offerEmail: false, offerSignIn: false }, { hint: true, send: 'primary', emailLink: true }],
    ['WhatsApp refused: email leads', { text: 'Codes on WhatsApp are off.', offerEmail: true, offerSignIn: false }, { hint: false, send: 'secondary', emailLink: false }],
  ])('%s', (_name, banner, shown) => {
    expect(phoneContact(banner)).toEqual(shown);
  });
});

describe('which fields a refusal may name', () => {
  // The arrays are compared in order, so moving a name in the table of fields fails here. By email
  // the password pair belongs to the contact step, so the details step asks only for the phone; by
  // phone the pair and the email come with the details.
  it.each([
    [signupStart('phone'), ['phone']],
    [signupStart('email'), ['email', 'password', 'confirmPassword']],
    [code('phone', 'x'), ['code']],
    [details('phone'), ['businessName', 'name', 'stateCode', 'gstin', 'password', 'confirmPassword', 'email']],
    [details('email'), ['businessName', 'name', 'stateCode', 'gstin', 'phone']],
  ])('at %j', (flow, fields) => {
    expect(fieldsOf(flow)).toEqual(fields);
  });

  // Each refusal is judged against the code step, whose only field is `code`. A refusal naming
  // `businessName` has no input to sit under there, so its message goes to the banner. Each row
  // lists just the keys it is about, as `toMatchObject` ignores the rest.
  it.each([
    ['a field of the step', 'phone', { code: 'INVALID', message: 'Bad code', field: 'code' }, { fields: { code: 'Bad code' }, banner: null }],
    ['a field of another step', 'phone', { code: 'INVALID', message: 'Too short', field: 'businessName' }, { fields: {}, banner: 'Too short' }],
    ['no field', 'phone', { code: 'WHATSAPP_OFF', message: 'Off' }, { banner: 'Off', offerEmail: true, offerSignIn: false }],
    ['WhatsApp trouble by e-mail', 'email', { code: 'TOO_MANY_CODES', message: 'Wait' }, { offerEmail: false }],
    ['a registered contact', 'email', { code: 'ALREADY_REGISTERED', message: 'Taken' }, { offerSignIn: true, startAgain: false }],
    ['a used pass', 'phone', { code: 'PASS_USED', message: 'Used' }, { offerSignIn: true }],
    ['a pass gone', 'phone', { code: 'START_AGAIN', message: 'Again' }, { startAgain: true, offerSignIn: false }],
  ] as const)('puts a refusal naming %s where it belongs', (_name, via, refusal, view) => {
    expect(errorView(via, refusal, fieldsOf(code(via, 'x')))).toMatchObject(view);
  });
});

describe('the requests', () => {
  // The outer spaces and the mixed case show whether the body changes a text on its way; the
  // expected body below repeats them exactly.
  const typed = {
    ...FIRST_DETAILS,
    businessName: ' Lotus Dairy ',
    name: 'Meena',
    phone: ' 98123 45678',
    email: ' M@x.in ',
    password: ' secret pass ',
    gstin: ' 27aakcm4821q1z3',
  };

  // The pass stands for the contact already verified, so that contact is left out and only the
  // other one travels: email after a sign-up by phone, phone after one by email.
  it.each([
    ['phone', { email: ' M@x.in ' }, 'phone'],
    ['email', { phone: ' 98123 45678' }, 'email'],
  ] as const)('by %s sends the texts as typed, the pass for the contact, and the other contact', (via, other, absent) => {
    const body = signupBody(details(via), typed);
    expect(body).toEqual({
      businessName: ' Lotus Dairy ',
      name: 'Meena',
      password: ' secret pass ',
      stateCode: '09',
      gstin: ' 27aakcm4821q1z3',
      pass: PASS,
      ...other,
    });
    // `toEqual` treats an undefined key like a missing one, so this separately proves that the key
    // is not there at all.
    expect(body).not.toHaveProperty(absent);
  });

  // The password pair counts only by email: the second row has two empty passwords and still
  // passes, because by phone they are asked for later. In the last row the two passwords agree, so
  // only the length is refused, and the pattern looks for the 8 without fixing the wording.
  it.each([
    ['an empty mobile number', { via: 'phone', phone: '', email: '' }, { password: '', confirmPassword: '' }, { phone: 'Enter a valid 10-digit mobile number' }],
    ['a good number, the pair not judged', { via: 'phone', phone: '+91 98123 45678', email: '' }, { password: '', confirmPassword: '' }, null],
    [
      'an address and a mismatched pair',
      { via: 'email', phone: '', email: ' M@x.in ' },
      { password: 'longenough1', confirmPassword: 'longenough2' },
      { confirmPassword: "The two passwords don't match" },
    ],
    [
      'a bad address and a short password',
      { via: 'email', phone: '', email: 'nope' },
      { password: 'short', confirmPassword: 'short' },
      { email: 'Enter a valid email', password: expect.stringMatching(/8/) },
    ],
  ] as const)('judges the first send of %s', (_name, request, pair, errors) => {
    expect(judgeContact(request, pair, en)).toEqual(errors);
  });

  it('judges the details with the pair by phone and translates the messages', () => {
    const hi = (message: string) => translate('hi', message);
    // The untouched fields bring no errors: the state starts as '09', and the GSTIN and the email
    // may stay empty. What remains is the two missing names and the pair, 'longenough1' against
    // 'other'.
    const errors = judgeDetails(details('phone'), { ...FIRST_DETAILS, password: 'longenough1', confirmPassword: 'other' }, hi);
    expect(errors).toEqual({
      businessName: translate('hi', 'Enter your business name'),
      name: translate('hi', 'Enter your name'),
      confirmPassword: 'दोनों पासवर्ड एक जैसे नहीं हैं',
    });
    const fine = { ...FIRST_DETAILS, businessName: 'Lotus Dairy', name: 'Meena', password: 'longenough1', confirmPassword: 'longenough1' };
    expect(judgeDetails(details('phone'), fine, en)).toBeNull();
    // By e-mail the pair came from the contact step and is not judged again.
    expect(judgeDetails(details('email'), { ...fine, confirmPassword: '' }, en)).toBeNull();
  });

  it('refuses a GSTIN of another state on the state field', () => {
    const ok = { ...FIRST_DETAILS, businessName: 'Lotus Dairy', name: 'Meena', password: 'longenough1', confirmPassword: 'longenough1' };
    // The GSTIN is sound in itself, so no `gstin` message appears. Its 27 disagrees with the
    // preset state '09', and that single error belongs to the state.
    expect(judgeDetails(details('phone'), { ...ok, gstin: '27AAKCM4821Q1ZU' }, en)).toEqual({ stateCode: "The state doesn't match the GSTIN" });
  });

  // Each row breaks one thing in a GSTIN of state 09: a last character 3 where S would fit, 14
  // characters instead of 15, and an A where the fourteenth character must be Z. `judgeDetails`
  // spreads the GSTIN's own message last, so it replaces whatever the schema says about that
  // field.
  it.each([
    ['its check character', '09AAKCM4821Q1Z3', 'The last character does not match the rest: check the GSTIN for a typo.', 'आख़िरी अक्षर बाकी से मेल नहीं खाता: GSTIN में टाइप की ग़लती देखें।'],
    ['its length', '09AAKCM4821Q1Z', 'A GSTIN has 15 characters; this has 14.', 'GSTIN में 15 अक्षर होते हैं; इसमें 14 हैं।'],
    ['its shape', '09AAKCM4821Q1A3', 'Enter a valid 15-character GSTIN', 'सही 15 अक्षरों का GSTIN लिखें'],
  ])('says what is wrong with a GSTIN by %s, as the office forms do', (_name, gstin, english, hindi) => {
    const ok = { ...FIRST_DETAILS, businessName: 'Lotus Dairy', name: 'Meena', password: 'longenough1', confirmPassword: 'longenough1', stateCode: '09' };
    expect(judgeDetails(details('phone'), { ...ok, gstin }, en)).toEqual({ gstin: english });
    // The length message reaches the translator with its numbers already filled in, so the Hindi
    // text has to carry over the same 15 and 14.
    expect(judgeDetails(details('phone'), { ...ok, gstin }, (message) => translateMessage('hi', message))).toEqual({ gstin: hindi });
  });

  it('passes the GSTIN its placeholder shows', () => {
    const ok = { ...FIRST_DETAILS, businessName: 'Lotus Dairy', name: 'Meena', password: 'longenough1', confirmPassword: 'longenough1', stateCode: '09' };
    // Null needs every check to pass at once: the shape, the last character, and the leading 09
    // that agrees with the state.
    expect(judgeDetails(details('phone'), { ...ok, gstin: '09AAKCM4821Q1ZS' }, en)).toBeNull();
  });

  it('keeps the first message of each top-level field and drops failures without one', () => {
    // The failure with an empty path names no field and vanishes. The nested one lands under
    // 'lines', the first part of its path, and the second message for 'phone' does not replace the
    // first. Upper case stands in for a translation, showing that the kept messages pass through
    // it.
    const failures = [
      { path: [], message: 'whole' },
      { path: ['phone'], message: 'first' },
      { path: ['lines', 0, 'qty'], message: 'nested' },
      { path: ['phone'], message: 'second' },
    ];
    expect(fieldErrorsOf(failures, (m) => m.toUpperCase())).toEqual({ phone: 'FIRST', lines: 'NESTED' });
  });
});

describe('the live entries', () => {
  // An empty confirmation is not yet a mismatch, but 'ab' against 'abc' is one, even halfway
  // through typing. A message already given for the field wins over the live one.
  it.each([
    [{ password: 'abc', confirmPassword: '' }, undefined, undefined],
    [{ password: 'abc', confirmPassword: 'ab' }, undefined, "The two passwords don't match"],
    [{ password: 'abc', confirmPassword: 'abc' }, undefined, undefined],
    [{ password: 'abc', confirmPassword: 'ab' }, 'Refused', 'Refused'],
  ])('shows the confirmation of %j with %j as %j', (pair, given, shown) => {
    expect(confirmError(pair, given, en)).toBe(shown);
  });

  // The text is trimmed and upper-cased before it is read, so a GSTIN still being typed moves the
  // state as soon as its first two digits name one. 99 names none and '2' is too short, so both
  // leave the current state alone.
  it.each([
    ['27', '09', '27'],
    ['  27aakcm', '09', '27'],
    ['99AAKCM4821Q1Z3', '27', '27'],
    ['', '27', '27'],
    ['2', '09', '09'],
  ])('a GSTIN %j moves the state from %s to %s', (gstin, before, after) => {
    expect(stateAfterGstin(gstin, before)).toBe(after);
  });

  // The search ignores case and outer spaces and matches any part of a name. 'PRADESH' fits
  // several states, so the test asks only whether code 09 is among those found.
  it.each([
    ['en', 'PRADESH', true],
    ['en', '  uttar ', true],
    ['hi', 'उत्तर', true],
    ['en', 'zzz', false],
  ] as const)('finds Uttar Pradesh in %s by %j: %s', (lang, search, found) => {
    const list = statesFound(search, (name) => translate(lang, name), lang);
    expect(list.some((state) => state.code === '09')).toBe(found);
  });

  it.each([
    ['en', ['Andaman and Nicobar Islands', 'Andhra Pradesh', 'Arunachal Pradesh']],
    ['hi', ['अंडमान और निकोबार द्वीप समूह', 'अन्य क्षेत्र', 'अरुणाचल प्रदेश']],
  ] as const)('lists every state in the order of its names in %s when nothing is searched', (lang, first) => {
    const names = statesFound('', (name) => translate(lang, name), lang).map((state) => state.name);
    expect(names.length).toBeGreaterThan(30);
    // Sorting works on a copy. `sort` changes its array in place, so without the spread both sides
    // would be the same array and the check could not fail.
    expect(names).toEqual([...names].sort(new Intl.Collator(lang).compare));
    expect(names.slice(0, 3)).toEqual(first);
  });
});

describe('the examples of the empty inputs', () => {
  // Hides the one-argument `en` above within this block, since `signupExamples` needs a translator
  // that also accepts values to fill in.
  const en = (text: string, vars?: Record<string, string>) => translate('en', text, vars);
  const hi = (text: string, vars?: Record<string, string>) => translate('hi', text, vars);

  // An empty state code falls back to 09, the same example that the form's starting state gives.
  it.each<[string, string, string]>([
    ['Maharashtra', '27', '27ABCDE1234F1Z'],
    ['Uttar Pradesh, where the form starts', FIRST_DETAILS.stateCode, '09ABCDE1234F1Z'],
    ['no state yet', '', '09ABCDE1234F1Z'],
  ])('are marked as examples, the GSTIN of the state chosen: %s', (_name, stateCode, gstin) => {
    const shown = signupExamples(stateCode, en);
    expect(shown).toMatchObject({ phone: 'e.g. 91234 56780', email: 'e.g. meena@lotusdairy.in', businessName: 'e.g. Lotus Dairy', name: 'e.g. Meena Iyer' });
    // Five characters of 'e.g. ' and the first 14 of the GSTIN make 19. The fifteenth is left to
    // the next check, which proves that it fits the others.
    expect(shown.gstin.slice(0, 19)).toBe(`e.g. ${gstin}`);
    expect(gstinProblem(shown.gstin.slice(5))).toBeNull();
    // Only the mark changes with the language; the GSTIN after it must be the same.
    expect(signupExamples(stateCode, hi).gstin).toBe(`जैसे ${shown.gstin.slice(5)}`);
  });
});

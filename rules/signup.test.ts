/*
 * Drives the sign-up steps and their request schemas with fixed inputs, without a real clock or
 * service. Three sample states, one for each step, go through signupNext with an event, and the
 * resend and expiry rules are then read at chosen moments around the same instant. The samples are
 * shared between tests, which relies on signupNext building a new record or handing back the old
 * one, not altering it. Request schemas run through check, whose result two local helpers turn
 * into messages by field or into the parsed value.
 */
import { check } from './schema';
import {
  offersEmail,
  passExpired,
  passwordPairSchema,
  resendWait,
  signupCodeSchema,
  signupNext,
  signupSchema,
  signupStart,
  signupTarget,
  signupVerifySchema,
  type SignupEvent,
  type SignupState,
} from './signup';

/**
 * Any fixed instant would do, as the rules take the time as an argument. Offsets from it are in
 * milliseconds.
 */
const T = 1_700_000_000_000;
const contact: SignupState = { at: 'contact', via: 'phone' };
const code: SignupState = { at: 'code', via: 'phone', target: '9123456780', sentAt: T, resendSeconds: 30 };
/**
 * Goes by email while the code sample goes by phone, so a step back to contact shows that the
 * channel is carried over and not reset to the default.
 */
const details: SignupState = { at: 'details', via: 'email', target: 'a@b.in', pass: 'p'.repeat(24), passUntil: T };

describe('signupNext', () => {
  // Same target as the code sample but a later time and a longer wait, so a resend that kept
  // either old value would fail the comparison with codeAgain.
  const sent: SignupEvent = { type: 'sent', target: '9123456780', at: T + 5000, resendSeconds: 45 };
  const codeAgain: SignupState = { ...code, sentAt: T + 5000, resendSeconds: 45 };

  // Without resendSeconds the wait falls back to 30. A pass given for 30 minutes runs until T + 30
  // * 60000, which is T + 1,800,000.
  it.each<[string, SignupState, SignupEvent, SignupState]>([
    ['switch at contact', contact, { type: 'switch', via: 'email' }, { at: 'contact', via: 'email' }],
    ['sent at contact', contact, sent, codeAgain],
    ['sent without a wait', contact, { type: 'sent', target: 'x', at: T }, { at: 'code', via: 'phone', target: 'x', sentAt: T, resendSeconds: 30 }],
    ['sent again to the same target', code, sent, codeAgain],
    ['verified', code, { type: 'verified', pass: 'pass', at: T, minutes: 30 }, { at: 'details', via: 'phone', target: '9123456780', pass: 'pass', passUntil: T + 1_800_000 }],
    ['change at code', code, { type: 'change' }, contact],
    ['change at details', details, { type: 'change' }, { at: 'contact', via: 'email' }],
    ['expired at code', code, { type: 'expired' }, contact],
    ['expired at details', details, { type: 'expired' }, { at: 'contact', via: 'email' }],
  ])('%s', (_name, state, event, next) => {
    expect(signupNext(state, event)).toEqual(next);
  });

  // A sent event for another target must not replace the one being proved, and a verified event
  // without a usable pass must not open the details step.
  it.each<[string, SignupState, SignupEvent]>([
    ['switch at code', code, { type: 'switch', via: 'email' }],
    ['switch at details', details, { type: 'switch', via: 'phone' }],
    ['sent at code to another target', code, { ...sent, target: '9876543210' }],
    ['sent at details', details, sent],
    ['verified with an empty pass', code, { type: 'verified', pass: '', at: T, minutes: 30 }],
    ['verified without a pass', code, { type: 'verified', at: T, minutes: 30 }],
    ['verified at contact', contact, { type: 'verified', pass: 'x', at: T, minutes: 30 }],
    ['verified at details', details, { type: 'verified', pass: 'x', at: T, minutes: 30 }],
    ['change at contact', contact, { type: 'change' }],
    ['expired at contact', contact, { type: 'expired' }],
  ])('returns the very same state for %s', (_name, state, event) => {
    // toBe compares identity: an equal copy would fail, so callers can tell by reference that
    // nothing changed.
    expect(signupNext(state, event)).toBe(state);
  });

  it('starts at contact by phone unless told otherwise', () => {
    expect(signupStart()).toEqual({ at: 'contact', via: 'phone' });
    expect(signupStart('email')).toEqual({ at: 'contact', via: 'email' });
  });
});

describe('resendWait', () => {
  // The sample was sent at T with a 30-second wait. At T + 29,001 there are 999 ms left, rounded
  // up to 1 so that the wait does not end early. At T - 60,000, a clock behind the sending time,
  // the sum gives 90 and is capped at 30.
  it.each([
    [T, 30],
    [T + 29_001, 1],
    [T + 30_000, 0],
    [T + 90_000, 0],
    [T - 60_000, 30],
  ])('at %d waits %d s', (now, wait) => {
    expect(resendWait(code, now)).toBe(wait);
  });

  it('is 0 at once for a wait of 0, and 0 away from the code step', () => {
    // An explicit 0 must survive: the default replaces a missing wait, not a falsy one, or this
    // would give 30.
    expect(resendWait(signupNext(contact, { type: 'sent', target: 'x', at: T, resendSeconds: 0 }), T)).toBe(0);
    expect(resendWait(contact, T)).toBe(0);
    expect(resendWait(details, T)).toBe(0);
  });
});

describe('passExpired', () => {
  const verified = signupNext(code, { type: 'verified', pass: 'pass', at: T, minutes: 30 });

  // The pass ends at T + 30 minutes and the margin takes off 60,000 ms. The boundary itself counts
  // as run out: one millisecond before minute 29 is still good, minute 29 is not.
  it('runs out one minute before the service says', () => {
    expect(passExpired(verified, T + 29 * 60_000 - 1)).toBe(false);
    expect(passExpired(verified, T + 29 * 60_000)).toBe(true);
  });

  it('is false away from the details step', () => {
    expect(passExpired(code, T + 10 ** 9)).toBe(false);
  });
});

describe('offersEmail', () => {
  // The offer needs both the phone channel and a listed delivery trouble. ALREADY_REGISTERED is
  // not one, since changing the channel is no answer to it, and an empty or null code means no
  // offer.
  it.each<['phone' | 'email', string | null, boolean]>([
    ['phone', 'TOO_MANY_CODES', true],
    ['phone', 'WHATSAPP_OFF', true],
    ['email', 'WHATSAPP_OFF', false],
    ['phone', 'ALREADY_REGISTERED', false],
    ['phone', '', false],
    ['phone', null, false],
  ])('via %s after %p: %p', (via, errorCode, offered) => {
    expect(offersEmail(via, errorCode)).toBe(offered);
  });
});

describe('request schemas', () => {
  // An accepted input gives an empty object, so comparing with {} asserts success. Paths are
  // joined with dots, and if two errors share a path the later one stays.
  const firstMessages = (schema: Parameters<typeof check>[0], input: unknown) => {
    const result = check(schema, input);
    return result.ok ? {} : Object.fromEntries(result.errors.map((e) => [e.path.join('.'), e.message]));
  };
  // Throws with the errors in the message, so an input refused by surprise shows its reasons in
  // the test output.
  const value = (schema: Parameters<typeof check>[0], input: unknown) => {
    const result = check(schema, input);
    if (!result.ok) throw new Error(JSON.stringify(result.errors));
    return result.value;
  };

  describe('code and verify requests', () => {
    it('judges only the chosen contact', () => {
      expect(firstMessages(signupCodeSchema, { phone: '91234 56780', email: 'not an address' })).toEqual({});
      expect(firstMessages(signupCodeSchema, { via: 'email', email: 'a@b.in', phone: '123' })).toEqual({});
    });

    // With no via the request counts as phone, so an empty one is blamed on the phone. Having ten
    // digits is not enough either: 5123456780 is refused.
    it.each([
      [{}, { phone: 'Enter a valid 10-digit mobile number' }],
      [{ phone: '5123456780' }, { phone: 'Enter a valid 10-digit mobile number' }],
      [{ via: 'email', email: ' ' }, { email: 'Enter a valid email' }],
      [{ via: 'email', email: 'a@b' }, { email: 'Enter a valid email' }],
    ])('refuses %j', (input, expected) => {
      expect(firstMessages(signupCodeSchema, input)).toEqual(expected);
    });

    // 21 characters break the field's limit of 20. The rule across via and phone must not put its
    // own message over that one.
    it('reports a too-long phone by its length rule, not as a wrong number', () => {
      const result = firstMessages(signupCodeSchema, { phone: '9'.repeat(21) });
      expect(Object.keys(result)).toEqual(['phone']);
      expect(result.phone).not.toBe('Enter a valid 10-digit mobile number');
    });

    it('defaults to phone and keeps the language of the code message', () => {
      expect(value(signupCodeSchema, { phone: ' 9123456780 ', language: 'hi' })).toEqual({
        via: 'phone',
        phone: '9123456780',
        email: null,
        language: 'hi',
        website: null,
      });
    });

    // Five digits, seven digits, an inner space and a letter. Trimming touches the ends alone, so
    // 123 456 still fails the pattern.
    it.each(['12345', '1234567', '123 456', '12345a'])('refuses the code %j', (code) => {
      expect(firstMessages(signupVerifySchema, { phone: '9123456780', code })).toEqual({
        code: 'Enter the 6-digit code we sent',
      });
    });

    it('trims the code first', () => {
      expect(value(signupVerifySchema, { phone: '9123456780', code: ' 123456 ' })).toMatchObject({ code: '123456' });
    });

    // signupTarget is called here without the schema, so it has to cope with a contact that is
    // absent: that is read as empty text and gives null.
    it.each([
      [{ via: 'phone', phone: '+91 91234 56780' }, '9123456780'],
      [{ via: 'email', email: ' Meena@Example.IN ' }, 'meena@example.in'],
      [{ via: 'phone', phone: 'nope' }, null],
      [{ via: 'email' }, null],
    ] as const)('the target of %j is %p', (request, target) => {
      expect(signupTarget(request)).toBe(target);
    });
  });

  describe('passwordPairSchema', () => {
    // A mismatch is reported on the second field. Two equal short passwords give one error, on the
    // first field, because the confirmation has no minimum length of its own.
    it('asks for the same password twice', () => {
      expect(firstMessages(passwordPairSchema, { password: 'secret123', confirmPassword: 'secret124' })).toEqual({
        confirmPassword: "The two passwords don't match",
      });
      expect(firstMessages(passwordPairSchema, { password: 'secret123', confirmPassword: 'secret123' })).toEqual({});
      expect(firstMessages(passwordPairSchema, { password: 'short', confirmPassword: 'short' })).toEqual({
        password: 'Use at least 8 characters',
      });
    });
  });

  describe('signupSchema', () => {
    // Valid as it stands, so each test below changes just what it is about. State 09 agrees with
    // the GSTIN used later, and the outer spaces show the trimming.
    const signup = {
      businessName: ' Verma Traders ',
      name: ' Meena Verma ',
      password: 'secret123',
      stateCode: '09',
    };

    it('upper-cases the GSTIN and keeps a contact as typed, trimmed', () => {
      expect(value(signupSchema, { ...signup, gstin: ' 09aakcm4821q1z3 ', phone: ' +91 91234 56780 ' })).toEqual({
        businessName: 'Verma Traders',
        name: 'Meena Verma',
        phone: '+91 91234 56780',
        password: 'secret123',
        stateCode: '09',
        gstin: '09AAKCM4821Q1Z3',
        website: null,
        client: null,
        pass: null,
      });
    });

    // An empty pass is read as null before the length rule applies. A given one needs 20
    // characters: 24 pass and 19 fail.
    it('takes a client and pass sent as null or empty as none, and keeps a given pass', () => {
      expect(value(signupSchema, { ...signup, client: null, pass: '' })).toMatchObject({ client: null, pass: null });
      expect(value(signupSchema, { ...signup, client: 'app', pass: 'p'.repeat(24) })).toMatchObject({
        client: 'app',
        pass: 'p'.repeat(24),
      });
      expect(Object.keys(firstMessages(signupSchema, { ...signup, pass: 'p'.repeat(19) }))).toEqual(['pass']);
    });

    it.each([
      ['empty', { gstin: '', phone: ' ', email: '' }],
      ['null', { gstin: null, phone: null, email: null }],
      ['not sent', {}],
    ])('leaves out the keys of a GSTIN, phone and e-mail %s', (_name, fields) => {
      const record = value(signupSchema, { ...signup, ...fields }) as Record<string, unknown>;
      // Looks for the keys themselves, because toEqual treats a key holding undefined like one
      // that is not there.
      expect(['gstin', 'phone', 'email'].filter((key) => key in record)).toEqual([]);
    });

    // Lengths are measured after trimming, so the name M between spaces counts as one character
    // and is too short. A GSTIN starting with 09 beside state 27 is reported on the state, not on
    // the GSTIN.
    it.each([
      [{ businessName: 'V' }, { businessName: 'Enter your business name' }],
      [{ businessName: 'V'.repeat(121) }, { businessName: 'Use at most 120 characters' }],
      [{ name: ' M ' }, { name: 'Enter your name' }],
      [{ name: 'M'.repeat(81) }, { name: 'Use at most 80 characters' }],
      [{ phone: '12345' }, { phone: 'Enter a valid 10-digit mobile number' }],
      [{ email: 'meena@' }, { email: 'Enter a valid email' }],
      [{ stateCode: '28' }, { stateCode: 'Choose your state' }],
      [{ stateCode: undefined }, { stateCode: 'Choose your state' }],
      [{ gstin: '09AAKCM4821Q1Z' }, { gstin: 'Enter a valid 15-character GSTIN, or leave it empty' }],
      [{ gstin: '09AAKCM4821Q1Z3', stateCode: '27' }, { stateCode: "The state doesn't match the GSTIN" }],
      [{ password: 'x'.repeat(129) }, { password: 'Use at most 128 characters' }],
    ])('refuses %j', (change, expected) => {
      expect(firstMessages(signupSchema, { ...signup, ...change })).toEqual(expected);
    });
  });
});

/*
 * Pins the rules of deleting a login: when the deletion falls due, how long a closed business
 * keeps its books, which businesses close with the account, and whether their typed names match.
 * The request schemas are run through valueOf for what a good body becomes and through messagesOf
 * for the message under each refused field. The functions take their times and memberships as
 * arguments, so those cases need no clock or store. Only the demonstration address depends on the
 * environment, and its cases reload the module for each setting.
 */
import {
  booksKeptUntil,
  businessesClosing,
  deleteAccountSchema,
  deletionCodeSchema,
  deletionConfirmSchema,
  deletionDueAt,
  deletionTicketSchema,
  deletionVerifySchema,
  keepAccountSchema,
  namesMissing,
  sameBusinessName,
  type Membership,
} from './accountDeletion';
import type { check } from './schema';
import { messagesOf, valueOf } from '../test-support/schemaChecks';

/**
 * Taken from the parameter of check, so table rows can hold differently shaped schemas under one
 * type; the import is type-only and loads nothing at run time.
 */
type Schema = Parameters<typeof check>[0];

/**
 * Reads the text as India wall-clock time whatever zone the test machine is in:
 * 2026-04-01T00:30:00 becomes 19:00 on 31 March in universal time.
 */
const ist = (text: string) => Date.parse(`${text}+05:30`);

describe('deletionDueAt', () => {
  // March has 31 days, so 30 days from 10 March is 9 April, not 10 April. From zero the result is
  // the bare span: 30 × 86,400,000 ms = 2,592,000,000.
  it('is thirty days of fixed length later, across a change of month', () => {
    expect(new Date(deletionDueAt(Date.parse('2026-03-10T04:30:00Z'))).toISOString()).toBe('2026-04-09T04:30:00.000Z');
    expect(deletionDueAt(0)).toBe(2_592_000_000);
  });
});

describe('booksKeptUntil', () => {
  // The answer moves on 1 April, not 1 January. May 2025 lies in the financial year ending in
  // 2026, and 2026 + 6 gives 2032; March 2026 ends in the same year and gives the same day.
  // December 2026 and January 2027 both belong to the year ending in 2027, hence 2033.
  it.each([
    ['2025-05-10T12:00:00', '2032-12-31'],
    ['2026-03-10T12:00:00', '2032-12-31'],
    ['2026-03-31T23:59:59', '2032-12-31'],
    // Still 31 March in universal time, but April in India.
    ['2026-04-01T00:30:00', '2033-12-31'],
    ['2026-12-31T23:00:00', '2033-12-31'],
    ['2027-01-01T00:10:00', '2033-12-31'],
  ])('closed at %s India time keeps the books until %s', (at, day) => {
    expect(booksKeptUntil(ist(at))).toBe(day);
  });
});

describe('sameBusinessName', () => {
  // Both names go through the same folding of composed letters, space runs, outer spaces and case,
  // so either side may be the untidy one. Two blank names fold to equal text, yet must not match,
  // or an empty box would confirm a business with a blank name.
  it.each([
    ['Lotus Dairy', 'lotus dairy', true],
    ['  Lotus   Dairy ', 'Lotus Dairy', true],
    ['Lotus\u00a0Dairy\t& Sons', 'lotus dairy & sons', true],
    // A precomposed é and an e with a combining accent.
    ['Caf\u00e9 Ganga', 'Cafe\u0301 Ganga', true],
    ['गंगा  डेयरी', 'गंगा डेयरी', true],
    ['Lotus Dairy', 'Lotus Dairies', false],
    ['', '', false],
    ['   ', '   ', false],
    ['', 'Lotus Dairy', false],
  ])('%p and %p: %p', (typed, name, same) => {
    expect(sameBusinessName(typed, name)).toBe(same);
  });
});

describe('businessesClosing', () => {
  // By default a business that closes: owned, with no other owner, still open. Each excluded case
  // below changes one of these, so each condition is tested alone.
  const member = (tenantName: string, change: Partial<Membership> = {}): Membership => ({
    tenantId: `t-${tenantName}`,
    tenantName,
    role: 'OWNER',
    otherOwners: 0,
    alreadyClosed: false,
    ...change,
  });

  it('keeps, in order, the open businesses the person alone owns', () => {
    const memberships = [
      member('Zeta Traders'),
      member('Managed', { role: 'MANAGER' }),
      member('Shared', { otherOwners: 1 }),
      member('Closed', { alreadyClosed: true }),
      member('Alpha Stores'),
    ];
    // Zeta before Alpha shows that nothing is sorted, and the exact objects show that role and
    // owner count are left out of the result.
    expect(businessesClosing(memberships)).toEqual([
      { tenantId: 't-Zeta Traders', tenantName: 'Zeta Traders' },
      { tenantId: 't-Alpha Stores', tenantName: 'Alpha Stores' },
    ]);
  });
});

describe('namesMissing', () => {
  const closing = (...names: string[]) => names.map((tenantName, i) => ({ tenantId: `t${i}`, tenantName }));

  // A match uses up the typed name. With two businesses called Lotus Dairy and one "lotus dairy"
  // typed, the first takes it and the second finds nothing left, so the name is reported once.
  // Missing names come back in the closing order, spelled as the business has them.
  it.each<[string, string[], string[], string[]]>([
    ['all typed, in another order and case', ['Lotus Dairy', 'Ganga Stores'], ['  GANGA   stores', 'lotus dairy'], []],
    ['one name for two businesses of that name', ['Lotus Dairy', 'Lotus Dairy'], ['lotus dairy'], ['Lotus Dairy']],
    ['the name typed twice for two', ['Lotus Dairy', 'Lotus Dairy'], ['Lotus Dairy', 'LOTUS DAIRY'], []],
    ['none typed', ['Lotus Dairy', 'Ganga Stores'], [], ['Lotus Dairy', 'Ganga Stores']],
    ['extra and blank names ignored', ['Ganga Stores'], ['', 'Other Shop', 'Ganga Stores'], []],
    ['nothing closes', [], ['Lotus Dairy'], []],
  ])('%s', (_name, names, typed, missing) => {
    expect(namesMissing(closing(...names), typed)).toEqual(missing);
  });
});

describe('the signed-in deletion', () => {
  // Spaces may be part of a password, so trimming here would make a correct one fail later. Names
  // left out become an empty list, which callers can pass on without a check for undefined.
  it('fills in no names and keeps the password untrimmed', () => {
    expect(valueOf(deleteAccountSchema, { password: ' pass ', confirm: true })).toEqual({
      password: ' pass ',
      businessNames: [],
      confirm: true,
    });
  });

  // A key set to undefined overrides the good value in the spread below, which is how a missing
  // field is made. The lengths 129, 21 and 201 each sit one past the limit.
  it.each([
    ['confirm false', { confirm: false }, { confirm: 'Tick the box to confirm' }],
    ['confirm missing', { confirm: undefined }, { confirm: 'Tick the box to confirm' }],
    ['confirm as text', { confirm: 'true' }, { confirm: 'Tick the box to confirm' }],
    ['no password', { password: '' }, { password: 'Enter your password' }],
    ['password missing', { password: undefined }, { password: 'Enter your password' }],
    ['password of 129', { password: 'p'.repeat(129) }, { password: expect.stringMatching(/^Too big/) }],
    ['21 business names', { businessNames: Array(21).fill('Lotus') }, { businessNames: expect.any(String) }],
    ['a business name of 201', { businessNames: ['n'.repeat(201)] }, { 'businessNames.0': expect.any(String) }],
  ])('%s fails', (_name, change, errors) => {
    // The whole set of messages is compared, so a change to one field must not raise an error
    // under another.
    expect(messagesOf(deleteAccountSchema, { password: 'pass', confirm: true, ...change })).toEqual(errors);
  });
});

describe('the identifier of the signed-out path', () => {
  // The parser only judges the identifier; its canonical form is not what the schema returns.
  // Capitals, dashes and inner spaces therefore survive, and only the outer spaces go.
  it.each(['+91 91234 56780', '91234-56780', 'Meena@LotusDairy.in'])('comes back as typed: %p', (typed) => {
    expect(valueOf(deletionCodeSchema, { identifier: `  ${typed} ` })).toEqual({ identifier: typed });
  });

  // An absent identifier and one of spaces alone get the same message: the first fails as no text,
  // the second is trimmed to nothing and fails the minimum length. The 255 digits are one past the
  // maximum.
  it.each([
    [undefined, 'Enter your email or mobile number'],
    ['   ', 'Enter your email or mobile number'],
    ['912345678', 'Enter a valid email or 10-digit mobile number'],
    ['meena@lotus', 'Enter a valid email or 10-digit mobile number'],
    [`${'9'.repeat(255)}`, expect.stringMatching(/^Too big/)],
  ])('refuses %p', (identifier, message) => {
    expect(messagesOf(keepAccountSchema, { identifier, password: 'x' })).toEqual({ identifier: message });
  });
});

describe('the steps of the signed-out path', () => {
  // Exactly the shortest ticket allowed, so a case using it can't fail on the ticket.
  const TICKET = 't'.repeat(20);

  it.each<[string, Schema, unknown, Record<string, unknown>]>([
    ['a code in Tamil', deletionCodeSchema, { identifier: '9123456780', language: 'ta' }, { language: expect.any(String) }],
    ['a code of five', deletionVerifySchema, { identifier: '9123456780', code: '12345' }, { code: 'Enter the 6-digit code we sent' }],
    ['a code with a letter', deletionVerifySchema, { identifier: '9123456780', code: '12345x' }, { code: 'Enter the 6-digit code we sent' }],
    ['a short ticket', deletionTicketSchema, { ticket: 't'.repeat(19) }, { ticket: expect.any(String) }],
    ['a long ticket', deletionTicketSchema, { ticket: 't'.repeat(513) }, { ticket: expect.any(String) }],
    ['no confirmation', deletionConfirmSchema, { ticket: TICKET }, { confirm: 'Tick the box to confirm' }],
  ])('refuses %s', (_name, schema, input, errors) => {
    expect(messagesOf(schema, input)).toEqual(errors);
  });

  it('passes each step', () => {
    // The code stays text after trimming, since as a number 004217 would lose its leading zeros
    // and no longer have six digits.
    expect(valueOf(deletionVerifySchema, { identifier: 'a@b.in', code: ' 004217 ' })).toEqual({ identifier: 'a@b.in', code: '004217' });
    expect(valueOf(deletionConfirmSchema, { ticket: TICKET, businessNames: ['Lotus'], confirm: true })).toEqual({
      ticket: TICKET,
      businessNames: ['Lotus'],
      confirm: true,
    });
    expect(valueOf(deletionTicketSchema, { ticket: 't'.repeat(512) })).toEqual({ ticket: 't'.repeat(512) });
  });
});

describe('DEMO_ACCOUNT_EMAIL', () => {
  // The address is worked out once, when the module loads, so changing the variable afterwards has
  // no effect. Each call sets the variable first and then requires a new copy in an isolated
  // registry.
  const load = (value: string | undefined): unknown => {
    const before = process.env.VELMOR_DEMO_ACCOUNT_EMAIL;
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // variable has to be deleted, here and when restoring.
    if (value === undefined) delete process.env.VELMOR_DEMO_ACCOUNT_EMAIL;
    else process.env.VELMOR_DEMO_ACCOUNT_EMAIL = value;
    try {
      let read: unknown;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        read = require('./accountDeletion').DEMO_ACCOUNT_EMAIL;
      });
      return read;
    } finally {
      // Runs even if the require throws, so one case's setting can't leak into the next.
      if (before === undefined) delete process.env.VELMOR_DEMO_ACCOUNT_EMAIL;
      else process.env.VELMOR_DEMO_ACCOUNT_EMAIL = before;
    }
  };

  it.each([
    [' Review@Velmor.in ', 'review@velmor.in'],
    [undefined, null],
    ['', null],
    ['not an address', null],
  ])('from the setting %p is %p', (setting, email) => {
    expect(load(setting)).toBe(email);
  });
});

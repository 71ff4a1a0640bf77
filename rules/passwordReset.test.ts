/*
 * Checks the schemas for password reset by code and for e-mailing documents and statements.
 * Accepted input is compared by its cleaned value, refused input by its messages per field. The
 * same address rule serves the reset, document and statement requests, so its edge cases are
 * tested mainly through forgotPasswordSchema.
 */
import {
  emailToSchema,
  forgotPasswordSchema,
  resetPasswordSchema,
  statementEmailSchema,
} from './passwordReset';
import { messagesOf, valueOf } from '../test-support/schemaChecks';

const A_VALID_EMAIL = 'Enter a valid email, like meena@lotusdairy.in';

describe('the e-mail address of a reset or a document', () => {
  it('gives the address trimmed and in lower case', () => {
    expect(valueOf(forgotPasswordSchema, { email: '  Meena@LotusDairy.IN ', language: 'hi' })).toEqual({
      email: 'meena@lotusdairy.in',
      language: 'hi',
    });
  });

  // Trimming comes before the length check, so five blanks count as zero characters and get the
  // same message as a missing address. From three characters on, the format decides.
  it.each([
    ['missing', undefined, 'Enter your email'],
    ['two characters', 'a@', 'Enter your email'],
    ['blank', '     ', 'Enter your email'],
    ['no address', 'meena at lotus', A_VALID_EMAIL],
    ['a one-letter ending', 'meena@lotus.i', A_VALID_EMAIL],
    // 201 characters: the facility's own message, not one of ours.
    ['too long', `${'m'.repeat(189)}@lotus.dairy`, expect.stringMatching(/^Too big/)],
  ])('%s fails', (_name, email, message) => {
    expect(messagesOf(forgotPasswordSchema, { email })).toEqual({ email: message });
  });

  it('takes only English or Hindi', () => {
    expect(messagesOf(forgotPasswordSchema, { email: 'a@b.in', language: 'ta' })).toEqual({ language: expect.any(String) });
  });

  it('lets the service choose the recipient when none is given', () => {
    expect(valueOf(emailToSchema, {})).toEqual({});
    expect(valueOf(emailToSchema, { to: 'Accounts@Hotel.in' })).toEqual({ to: 'accounts@hotel.in' });
  });
});

describe('resetPasswordSchema', () => {
  // The blanks around the code and the password are deliberate: they show which of the two is
  // trimmed.
  const reset = { email: 'a@b.in', code: ' 123456 ', newPassword: ' secret 1 ' };

  it('trims the code and keeps the password as typed', () => {
    expect(valueOf(resetPasswordSchema, reset)).toEqual({ email: 'a@b.in', code: '123456', newPassword: ' secret 1 ' });
  });

  it.each([
    [{ code: '12345' }, { code: 'Enter the 6-digit code from the email' }],
    [{ code: '12345a' }, { code: 'Enter the 6-digit code from the email' }],
    [{ code: undefined }, { code: 'Enter the 6-digit code from the email' }],
    [{ newPassword: 'short' }, { newPassword: 'Use at least 8 characters' }],
    [{ newPassword: 'p'.repeat(129) }, { newPassword: 'Use at most 128 characters' }],
  ])('refuses %p', (change, errors) => {
    expect(messagesOf(resetPasswordSchema, { ...reset, ...change })).toEqual(errors);
  });
});

describe('statementEmailSchema', () => {
  // A range may be open at either end, and one day may be both start and end. In the fifth row
  // from would sort after until, yet only its own date message appears: the order is compared once
  // both dates are valid.
  it.each([
    [{ from: '2026-04-01', until: '2026-03-31' }, { from: 'The start date is after the end date' }],
    [{ from: '2026-04-01', until: '2026-04-01' }, {}],
    [{ from: '2026-04-01' }, {}],
    [{ until: '2026-03-31' }, {}],
    [{ from: '2026-13-01', until: '2026-03-31' }, { from: 'Choose a date' }],
    [{ to: 'not mail', until: '31/03/2026' }, { to: A_VALID_EMAIL, until: 'Choose a date' }],
  ])('%p', (input, errors) => {
    expect(messagesOf(statementEmailSchema, input)).toEqual(errors);
  });
});

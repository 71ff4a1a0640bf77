/*
 * Checks both web form schemas through two helpers: one gives the parsed value, the other a map
 * from field to message, where an empty map means the input passed. Lead cases spread a small
 * change over one valid callback, so a failure can be traced to that change. Fixed wording is
 * matched where the schema sets its own message, and a looser pattern where the validation library
 * words it.
 */
import { leadSchema, subscribeSchema } from './leads';
import { messagesOf, valueOf } from '../test-support/schemaChecks';

/**
 * Must stay valid by itself, since the cases below expect errors for the changed field alone.
 */
const callback = { kind: 'CALLBACK', name: 'Ravi Kumar', phone: '9123456780' };

describe('leadSchema', () => {
  it('keeps the phone and e-mail as typed and leaves empty fields out', () => {
    expect(
      valueOf(leadSchema, {
        ...callback,
        phone: ' +91 91234 56780 ',
        email: ' Ravi@Shop.in ',
        businessName: '',
        city: '  ',
        customerCount: '',
        message: null,
        page: '/pricing',
      }),
    ).toEqual({ kind: 'CALLBACK', name: 'Ravi Kumar', phone: '+91 91234 56780', email: 'Ravi@Shop.in', page: '/pricing' });
  });

  // The lengths sit one past each limit: 81, 121 and 2001 characters. The blank business name
  // counts as left out, which is what triggers the pilot rule.
  it.each([
    ['a pilot without a business name', { kind: 'PILOT', businessName: ' ' }, { businessName: 'Enter your business name' }],
    ['a contact without a message', { kind: 'CONTACT' }, { message: 'Write a short message' }],
    ['a nine-digit number', { phone: '912345678' }, { phone: 'Enter a valid 10-digit mobile number' }],
    ['a one-letter name', { name: ' R ' }, { name: 'Enter your name' }],
    ['a long name', { name: 'n'.repeat(81) }, { name: 'Use at most 80 characters' }],
    ['a long business name', { businessName: 'b'.repeat(121) }, { businessName: 'Use at most 120 characters' }],
    ['a bad e-mail', { email: 'ravi@shop' }, { email: 'Enter a valid email' }],
    ['a long message', { message: 'm'.repeat(2001) }, { message: 'Use at most 2000 characters' }],
    ['an unknown count', { customerCount: 'MANY' }, { customerCount: expect.any(String) }],
    ['an unknown kind', { kind: 'DEMO' }, { kind: expect.any(String) }],
    ['a page that is no path', { page: 'https://evil.example/' }, { page: expect.any(String) }],
  ])('%s fails', (_name, change, errors) => {
    // The whole map is compared, so an extra message on another field fails the case too.
    expect(messagesOf(leadSchema, { ...callback, ...change })).toEqual(errors);
  });

  it('passes a callback with neither business name nor message, and a pilot and contact with them', () => {
    expect(messagesOf(leadSchema, callback)).toEqual({});
    expect(messagesOf(leadSchema, { ...callback, kind: 'PILOT', businessName: 'Lotus Dairy', customerCount: '50_200' })).toEqual({});
    expect(messagesOf(leadSchema, { ...callback, kind: 'CONTACT', message: 'Please call after 5' })).toEqual({});
  });
});

describe('subscribeSchema', () => {
  it.each([
    [{ email: ' Meena@Lotus.in ', website: '' }, {}],
    [{ email: 'meena@lotus' }, { email: 'Enter a valid email' }],
    [{ email: `${'m'.repeat(250)}@x.in` }, { email: expect.stringMatching(/^Too big/) }],
    [{ email: 'a@b.in', page: '/blog/gst?x=1' }, { page: expect.any(String) }],
  ])('%p', (input, errors) => {
    expect(messagesOf(subscribeSchema, input)).toEqual(errors);
  });

  // Normalising only decides validity here; its result is not stored, so the capitals stay.
  it('gives the address as typed, trimmed', () => {
    expect(valueOf(subscribeSchema, { email: ' Meena@Lotus.in ' })).toEqual({ email: 'Meena@Lotus.in' });
  });
});

/*
 * Pins the rules for WhatsApp messages along their course: which templates exist, how values are
 * written and fitted into blanks, how delivery reports move a status, and how failures and replies
 * are read. Most cases are tables of input and exact output, because the texts reach customers as
 * they stand. The status table is checked against the exported list of statuses, and the same list
 * generates its cases, so the two must change together.
 */
import { check } from './schema';
import {
  checkBlanks,
  optWord,
  WA_SENT,
  WA_STATUSES,
  WA_TEMPLATES,
  WA_WORDS,
  waBalance,
  waAmount,
  waControlSchema,
  waDate,
  waDay,
  waFailWords,
  waNextStatus,
  waPhone,
  waSettingsSchema,
} from './whatsapp';
import { HI } from './messages';

describe('WA_TEMPLATES', () => {
  // Entries come in the order they are written, so the order of the templates is pinned too, and a
  // new template needs a row here. Testing with "in" tells an absent document key from one that is
  // present but undefined.
  it('holds each template with its blanks, button and audience, and the document flag only where set', () => {
    expect(
      Object.entries(WA_TEMPLATES).map(([name, t]) => [name, t.blanks, t.button, t.audience, 'document' in t]),
    ).toEqual([
      ['velmor_order_received', 4, 'link', 'CUSTOMER', false],
      ['velmor_order_confirmed', 5, 'link', 'CUSTOMER', false],
      ['velmor_order_out_for_delivery', 3, 'link', 'CUSTOMER', false],
      ['velmor_order_rejected', 4, null, 'CUSTOMER', false],
      ['velmor_order_cancelled', 4, null, 'CUSTOMER', false],
      ['velmor_invoice', 5, 'link', 'CUSTOMER', true],
      ['velmor_credit_note', 5, 'link', 'CUSTOMER', true],
      ['velmor_quotation', 5, null, 'CUSTOMER', true],
      ['velmor_payment_received', 6, 'link', 'CUSTOMER', false],
      ['velmor_due_reminder', 4, 'link', 'CUSTOMER', false],
      ['velmor_overdue_reminder', 4, 'link', 'CUSTOMER', false],
      ['velmor_daily_summary', 7, 'fixed', 'TEAM', false],
      ['velmor_staff_account', 3, 'fixed', 'TEAM', false],
      ['velmor_discount_approval', 4, 'fixed', 'TEAM', false],
    ]);
  });
});

describe('waNextStatus', () => {
  const WORDS = ['sent', 'delivered', 'read', 'failed'];
  // Each current status with the status each report word leads to; null keeps the status.
  const MOVES: Record<string, (string | null)[]> = {
    QUEUED: ['SENT', 'DELIVERED', 'READ', 'FAILED'],
    SENT: [null, 'DELIVERED', 'READ', 'FAILED'],
    DELIVERED: [null, null, 'READ', null],
    READ: [null, null, null, null],
    FAILED: [null, null, null, null],
    SKIPPED_LIMIT: [null, null, null, null],
    SKIPPED_OPTOUT: [null, null, null, null],
    SKIPPED_OFF: [null, null, null, null],
    SKIPPED_SAFETY: [null, null, null, null],
  };

  // The keys are compared in order, so a new status needs its own row in MOVES at the same place.
  it('covers every status', () => {
    expect(Object.keys(MOVES)).toEqual([...WA_STATUSES]);
    expect(WA_SENT).toEqual(['SENT', 'DELIVERED', 'READ']);
  });

  // Column i of a row belongs to WORDS[i], which makes four cases per status. SENT on "sent" stays
  // put because 1 is not above 1; DELIVERED on "failed" stays because only a queued or sent
  // message may fail.
  it.each(WA_STATUSES.flatMap((status) => WORDS.map((word, i) => [status, word, MOVES[status][i]] as const)))(
    'moves %s on "%s" to %p',
    (status, word, next) => {
      expect(waNextStatus(status, word)).toBe(next);
    },
  );

  // Matching is exact, including case. Names such as "toString" and "constructor" exist on every
  // plain object, so a lookup in one would find something; the maps do not.
  it.each([
    ['QUEUED', 'SENT'],
    ['QUEUED', 'accepted'],
    ['QUEUED', 'toString'],
    ['queued', 'read'],
    ['constructor', 'read'],
  ])('changes nothing for %s on the unknown %s', (status, word) => {
    expect(waNextStatus(status, word)).toBeNull();
  });
});

describe('waFailWords', () => {
  // The code is the whole run of digits at the very start: 1310260 is not read as 131026, and a
  // leading space leaves no code at all. Template errors cover 132000 up to but not including
  // 133000. A text without a known code can still match by its opening words.
  it.each([
    ['131026 Receiver is incapable of receiving this message', 'This number can’t get WhatsApp messages: it isn’t on WhatsApp, or its WhatsApp needs an update.'],
    ['131050', 'This customer has stopped messages from businesses on WhatsApp.'],
    ['131049: ecosystem', 'WhatsApp held this message back for this number.'],
    ['130472', 'WhatsApp held this message back for this number.'],
    ['131042 billing', 'A payment problem on Quentaro’s WhatsApp account. Quentaro is fixing it.'],
    ['141006', 'A payment problem on Quentaro’s WhatsApp account. Quentaro is fixing it.'],
    ['132000 template', 'A problem with the message template. Quentaro is fixing it.'],
    ['132999', 'A problem with the message template. Quentaro is fixing it.'],
    ['133000', 'WhatsApp could not deliver it.'],
    ['1310260', 'WhatsApp could not deliver it.'],
    [' 131026', 'WhatsApp could not deliver it.'],
    ['Not sent within 2 days of queueing', 'Not sent within 2 days.'],
    ['timeout', 'WhatsApp could not deliver it.'],
    ['', 'WhatsApp could not deliver it.'],
    [null, 'WhatsApp could not deliver it.'],
    [undefined, 'WhatsApp could not deliver it.'],
  ])('gives %p the words %p', (failure, words) => {
    expect(waFailWords(failure)).toBe(words);
  });
});

describe('money, days and numbers for blanks', () => {
  // Amounts are in paise: 12345600 is 123456 rupees, grouped the Indian way as 1,23,456.
  it.each([
    [12345600, '1,23,456'],
    [12345650, '1,23,456.50'],
    [-5000, '-50'],
    [0, '0'],
  ])('writes %p paise as %s', (paise, text) => {
    expect(waAmount(paise)).toBe(text);
  });

  // The sign picks the wording and is then dropped from the amount, so -125050 reads as ₹1,250.50
  // in advance. Languages other than Hindi get English.
  it.each([
    [125000, 'en', '₹1,250 to pay'],
    [-125050, 'en', '₹1,250.50 paid in advance'],
    [0, 'en', 'nothing to pay'],
    [125000, 'hi', '₹1,250 बाकी'],
    [-125000, 'hi', '₹1,250 अग्रिम जमा'],
    [0, 'hi', 'कुछ बाकी नहीं'],
    [0, 'ta', 'nothing to pay'],
  ])('writes a balance of %p in %s as %s', (paise, lang, words) => {
    expect(waBalance(paise, lang)).toBe(words);
  });

  it('refuses an amount that is not whole paise', () => {
    expect(() => waAmount(10.5)).toThrow('not whole paise: 10.5');
    // The balance is formatted from its absolute value, so the sign is gone before the check; only
    // the start of the message is compared.
    expect(() => waBalance(-10.5, 'en')).toThrow('not whole paise');
  });

  it.each([
    ['2026-03-02', 'en', 'Mon, 2 Mar', '2 Mar 2026'],
    ['2026-03-02', 'hi', 'सोम, 2 मार्च', '2 मार्च 2026'],
    ['2025-12-31', 'xx', 'Wed, 31 Dec', '31 Dec 2025'],
  ])('writes %s in %s as %s and %s', (day, lang, short, long) => {
    expect(waDay(day, lang)).toBe(short);
    expect(waDate(day, lang)).toBe(long);
  });

  // Just ten bare digits starting with 6 to 9 pass. A number that already carries "+91" is
  // refused, not stripped.
  it.each([
    ['9123456780', '919123456780'],
    ['6000000000', '916000000000'],
    ['5123456780', null],
    ['91234567801', null],
    ['+919123456780', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('sends to %p as %p', (phone, recipient) => {
    expect(waPhone(phone)).toBe(recipient);
  });

  it('keeps the fillers in both languages, out of the Hindi catalogue', () => {
    expect(WA_WORDS).toEqual({
      noReason: { en: 'not given', hi: 'नहीं बताया गया' },
      toBeFixed: { en: 'to be confirmed', hi: 'जल्द बताई जाएगी' },
      cash: { en: 'cash', hi: 'नकद' },
    });
    // Each filler carries its own Hindi, so its English text must not also be a key of the
    // catalogue, where a second translation could differ.
    expect(Object.values(WA_WORDS).filter(({ en }) => Object.hasOwn(HI, en))).toEqual([]);
  });
});

describe('checkBlanks', () => {
  it('gives one text per blank, and fails on a wrong count naming the template', () => {
    expect(checkBlanks('velmor_order_out_for_delivery', ['a', 'b', 'c'])).toEqual(['a', 'b', 'c']);
    expect(() => checkBlanks('velmor_order_out_for_delivery', ['a', 'b', 'c', 'd'])).toThrow(
      'velmor_order_out_for_delivery: 3 blanks, got 4',
    );
    expect(() => checkBlanks('velmor_invoice', ['1', '2', '3', '4'])).toThrow('velmor_invoice: 5 blanks, got 4');
  });

  // The cast gets past the type, so this reaches the run-time check. The sign-in template has its
  // own constant and is deliberately not a row of the table.
  it('refuses a template outside the table', () => {
    expect(() => checkBlanks('velmor_login_code' as never, ['123456'])).toThrow('velmor_login_code');
  });

  // The value under test fills the first of three blanks; the other two only satisfy the count.
  const one = (value: unknown) => checkBlanks('velmor_order_out_for_delivery', [value, 'x', 'x'])[0];
  // One unit short of the limit of 300, so the next character decides where the cut falls.
  const long = 'a'.repeat(299);

  // Line breaks and tabs collapse to one space before long runs shrink: "\n\n" plus four spaces
  // makes five, then three. Trimming precedes the cut, so leading spaces do not use up the limit,
  // but spaces exposed by the cut remain. An emoji takes two units: after 299 letters it would be
  // split and is dropped, after 298 it fits exactly.
  it.each([
    ['', '—'],
    [' \t \n ', '—'],
    [null, '—'],
    [undefined, '—'],
    ['Ravi\n\n    Kumar', 'Ravi   Kumar'],
    ['Ravi\r\n\tKumar', 'Ravi Kumar'],
    ['Ravi   Kumar', 'Ravi   Kumar'],
    ['Ravi        Kumar', 'Ravi   Kumar'],
    ['  Ravi  ', 'Ravi'],
    [1250.5, '1250.5'],
    [`${long}bcd`, `${long}b`],
    [`  ${long}bcd`, `${long}b`],
    [`${'a'.repeat(298)}  xyz`, `${'a'.repeat(298)}  `],
    [`${long}😀`, long],
    [`${'a'.repeat(298)}😀b`, `${'a'.repeat(298)}😀`],
  ])('writes %j as %j', (value, text) => {
    expect(one(value)).toBe(text);
  });
});

describe('optWord', () => {
  // Outer spaces go first, then closing points, with no second trim: "STOP !!" leaves "stop " and
  // matches nothing. The rest must equal a listed word, so "please stop" is no opt-out.
  it.each([
    ['  STOP!!  ', 'STOP'],
    ['STOP !!', null],
    ['stop', 'STOP'],
    ['Stop all.', 'STOP'],
    ['unsubscribe', 'STOP'],
    ['Band', 'STOP'],
    ['बंद।', 'STOP'],
    ['रोकें', 'STOP'],
    ['Shuru', 'START'],
    ['START!', 'START'],
    ['subscribe', 'START'],
    ['शुरू', 'START'],
    ['stop now', null],
    ['stop  all', null],
    ['stop .', null],
    ['stop.!।.', 'STOP'],
    ['.!', null],
    ['please stop', null],
    ['', null],
  ])('reads the reply %p as %p', (reply, word) => {
    expect(optWord(reply)).toBe(word);
  });

  // The closing x is the hard case: a backtracking pattern for trailing points would start again
  // from each of the 200,000 points and take quadratic time. The limit of two seconds is loose
  // enough for a slow machine.
  it.each([
    ['points that end in a letter', `stop${'.'.repeat(200_000)}x`, null],
    ['points to the end', `stop${'.'.repeat(200_000)}`, 'STOP'],
  ])('reads a reply of 200,000 %s at once', (_name, reply, word) => {
    const started = Date.now();
    expect(optWord(reply)).toBe(word);
    expect(Date.now() - started).toBeLessThan(2_000);
  });
});

describe('the WhatsApp settings checks', () => {
  // All three switches are required, and a text such as "yes" is not converted to a boolean.
  it.each([
    [{ waOrders: true, waInvoices: false, waPayments: true }, true],
    [{ waOrders: true, waInvoices: false }, false],
    [{ waOrders: 'yes', waInvoices: false, waPayments: true }, false],
  ])('checks the settings %p', (input, ok) => {
    expect(check(waSettingsSchema, input).ok).toBe(ok);
  });

  // Both controls may be left out, so an empty change passes. The daily limit is a whole number
  // with both ends included: 0 and 20000 pass, 20001 does not.
  it.each([
    [{}, true],
    [{ paused: true }, true],
    [{ dailyMax: 0 }, true],
    [{ dailyMax: 20000 }, true],
    [{ dailyMax: 20001 }, false],
    [{ dailyMax: -1 }, false],
    [{ dailyMax: 2.5 }, false],
    [{ paused: 'no' }, false],
  ])('checks the controls %p', (input, ok) => {
    expect(check(waControlSchema, input).ok).toBe(ok);
  });
});

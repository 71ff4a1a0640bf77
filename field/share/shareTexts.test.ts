/*
 * Pins the exact wording of the shared messages and the links that carry them. Each case hands
 * fixed arguments to a text builder and compares the whole string, or its lines after splitting on
 * line feeds, so a moved blank line fails as surely as a changed phrase. The file mocks nothing,
 * so the money, translation and escaping rules underneath are exercised too. Amounts go in as
 * paise and come out as rupees.
 */
import { billText, orderText, quickBillText, receiptText, waLink, type ReceiptArgs } from './shareTexts';

/**
 * A cash receipt with no reference and an unknown balance, which gives ten lines. The override is
 * spread last, so a null or empty text in a case replaces the default.
 */
const receipt = (over: Partial<ReceiptArgs> = {}): ReceiptArgs => ({
  lang: 'en',
  business: 'Kumar Agencies',
  shop: 'Sharma Kirana',
  amountPaise: 125000,
  mode: 'CASH',
  reference: null,
  date: '2025-03-07',
  key: '3f9a12bc-0000-4000-8000-000000000000',
  balanceAfterPaise: null,
  ...over,
});

describe('receiptText', () => {
  test('writes every line in order, with no line feed at the end', () => {
    // The reference line takes the key's first eight characters in capitals: 3f9a12bc-… gives
    // 3F9A12BC. The payment's own reference follows the mode after a dot instead.
    expect(receiptText(receipt({ mode: 'UPI', reference: '4123 8812', balanceAfterPaise: 150000 }))).toBe(
      [
        '*Kumar Agencies*',
        'Payment received',
        '',
        '₹1,250 (Rupees One Thousand Two Hundred Fifty Only)',
        'From: Sharma Kirana',
        'Paid by: UPI · 4123 8812',
        'Date: 07-03-2025',
        'Ref: 3F9A12BC',
        'Still to pay: ₹1,500',
        '',
        'Thank you!',
      ].join('\n'),
    );
  });

  // The sign of the balance picks the phrase, and an advance is negated before it is formatted:
  // -5000 paise shows as ₹50.
  test.each([
    ['no balance line when the balance is unknown', { balanceAfterPaise: null }, null],
    ['nothing left at 0', { balanceAfterPaise: 0 }, 'Nothing left to pay.'],
    ['an advance shows positive', { balanceAfterPaise: -5000 }, 'Advance with us: ₹50'],
  ])('%s', (_name, over, line) => {
    const lines = receiptText(receipt(over)).split('\n');
    expect(lines[8]).toBe(line ?? '');
    expect(lines).toHaveLength(line === null ? 10 : 11);
  });

  test.each([
    ['an empty reference counts as none', { reference: '' }, 'Paid by: Cash'],
    ['a mode without a label shows its code', { mode: 'BANK', reference: 'NEFT 9' }, 'Paid by: BANK · NEFT 9'],
    ['no key leaves the reference empty', { key: null }, 'Ref: '],
  ])('%s', (_name, over, line) => {
    // On an array, toContain wants a whole element equal to the text, so "Paid by: Cash" would not
    // match a line with a reference after it, and "Ref: " needs its trailing space.
    expect(receiptText(receipt(over)).split('\n')).toContain(line);
  });

  test('in Hindi the phrases and the words turn Hindi; names, money, reference and day do not', () => {
    // The shop is named after a phrase that has a Hindi translation. If names were sent through
    // the translator as phrases, the "From" line would turn Hindi too.
    const text = receiptText(receipt({ lang: 'hi', shop: 'Payment received', reference: 'UTR 1', mode: 'UPI', balanceAfterPaise: 0 }));
    expect(text.split('\n')).toEqual([
      '*Kumar Agencies*',
      'पेमेंट मिल गया',
      '',
      '₹1,250 (एक हज़ार दो सौ पचास रुपये मात्र)',
      'किससे: Payment received',
      'कैसे दिया: UPI · UTR 1',
      'तारीख़: 07-03-2025',
      'रेफ़रेंस: 3F9A12BC',
      'कुछ बाकी नहीं।',
      '',
      'धन्यवाद!',
    ]);
  });
});

describe('the other texts', () => {
  const base = { lang: 'en', business: 'Kumar Agencies', shop: 'Sharma Kirana' };

  // The builders run while the table is being set up, before any test starts, so one that throws
  // takes down more than its own row. An order without lines keeps both empty lines side by side.
  // A payment link brings its own empty line, so leaving it out leaves no gap. An outstanding
  // amount of -50 is raised to 0, which drops both the due line and the link, although a link was
  // given.
  test.each([
    [
      'an order with a delivery day',
      orderText({ ...base, lines: [{ name: 'Kovari Milk 500 ml', qty: '12 Piece' }], totalPaise: 125050, deliveryDate: '2026-06-16' }),
      [
        '*Kumar Agencies*',
        'Order taken for Sharma Kirana',
        '',
        '• Kovari Milk 500 ml — 12 Piece',
        '',
        'About ₹1,250.50 with GST. The bill comes with the goods.',
        'Delivery: 16-06-2026',
      ],
    ],
    [
      'an order with no lines and no day',
      orderText({ ...base, lines: [], totalPaise: 0, deliveryDate: null }),
      ['*Kumar Agencies*', 'Order taken for Sharma Kirana', '', '', 'About ₹0 with GST. The bill comes with the goods.'],
    ],
    [
      'a delivered bill with neither invoice nor link',
      billText({ ...base, invoiceNo: null, orderNumber: 42, totalPaise: 11800, upi: null }),
      ['*Kumar Agencies*', 'Delivered to Sharma Kirana', 'Order #42: about ₹118', '', 'Thank you!'],
    ],
    [
      'a delivered bill with its invoice and link',
      billText({ ...base, invoiceNo: 'INV/7', orderNumber: 42, totalPaise: 11800, upi: 'upi://pay?pa=a@b' }),
      ['*Kumar Agencies*', 'Delivered to Sharma Kirana', 'Invoice INV/7: ₹118', '', 'Pay by UPI: upi://pay?pa=a@b', '', 'Thank you!'],
    ],
    [
      'a quick bill paid in part with a link',
      quickBillText({ ...base, invoiceNo: 'QB-1', totalPaise: 100000, paidPaise: 40000, mode: 'UPI', outstandingPaise: 60000, upi: 'upi://x' }),
      ['*Kumar Agencies*', 'Bill for Sharma Kirana', 'Invoice QB-1: ₹1,000', 'Paid: ₹400 (UPI)', 'Still to pay: ₹600', '', 'Pay by UPI: upi://x', '', 'Thank you!'],
    ],
    [
      'a quick bill paid in full keeps no due and no link',
      quickBillText({ ...base, invoiceNo: 'QB-1', totalPaise: 100000, paidPaise: 100000, mode: 'CASH', outstandingPaise: -50, upi: 'upi://x' }),
      ['*Kumar Agencies*', 'Bill for Sharma Kirana', 'Invoice QB-1: ₹1,000', 'Paid: ₹1,000 (Cash)', '', 'Thank you!'],
    ],
    [
      'a quick bill on khata has no paid line',
      quickBillText({ ...base, invoiceNo: 'QB-1', totalPaise: 100000, paidPaise: 0, mode: null, outstandingPaise: 100000, upi: null }),
      ['*Kumar Agencies*', 'Bill for Sharma Kirana', 'Invoice QB-1: ₹1,000', 'Still to pay: ₹1,000', '', 'Thank you!'],
    ],
  ])('%s', (_name, text, lines) => {
    expect(text).toBe(lines.join('\n'));
  });

  test('Hindi phrases, untranslated values', () => {
    // "Cash" is also a payment mode's label, which does go through the translator. As an item name
    // it has to come out as typed.
    expect(orderText({ ...base, lang: 'hi', lines: [{ name: 'Cash', qty: '2 Kg' }], totalPaise: 5000, deliveryDate: '2026-06-16' }).split('\n')).toEqual([
      '*Kumar Agencies*',
      'Sharma Kirana का ऑर्डर लिया गया',
      '',
      '• Cash — 2 Kg',
      '',
      'GST के साथ लगभग ₹50। बिल सामान के साथ आएगा।',
      'डिलीवरी: 16-06-2026',
    ]);
  });
});

describe('waLink', () => {
  // A space becomes %20, not a plus, and ₹ becomes its three UTF-8 bytes, %E2%82%B9. The last row
  // matters for a text cut inside an emoji: the built-in encodeURIComponent throws on half a
  // surrogate pair, while here it must turn into U+FFFD and still give a link.
  test.each([
    ['a number goes in the path', '919812345678', 'a b', 'https://wa.me/919812345678?text=a%20b'],
    ['no number leaves the path "/" alone', null, 'x', 'https://wa.me/?text=x'],
    [
      'everything but the unreserved marks is escaped',
      null,
      "*K&Co*\n₹1,250 -_.!~*'()?#=/+",
      "https://wa.me/?text=*K%26Co*%0A%E2%82%B91%2C250%20-_.!~*'()%3F%23%3D%2F%2B",
    ],
    ['Devanagari as UTF-8', null, 'धन्य', 'https://wa.me/?text=%E0%A4%A7%E0%A4%A8%E0%A5%8D%E0%A4%AF'],
    ['half an emoji as U+FFFD', null, 'Gupta \uD83D', 'https://wa.me/?text=Gupta%20%EF%BF%BD'],
  ])('%s', (_name, number, text, link) => {
    expect(waLink(number, text)).toBe(link);
  });
});

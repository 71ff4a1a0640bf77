/*
 * Checks the printed invoice in two ways: whole pages are compared character by character with
 * stored golden files, and single rules are checked by searching a page for a text. Each case
 * starts from the shared `invoice()` sample and overrides only the fields it is about, so the
 * expected amounts rest on that sample's defaults. The QR and escaping cases run on both A4 and
 * the 80 mm roll, since separate code builds the two bodies.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Invoice } from '../../rules/payments';
import { invoice, invoiceLine as line } from '../../test-support/invoices';
import { invoiceHtml, type Paper } from './invoiceHtml';

/**
 * Outstanding equals the total here, so a page made from it prints no still-to-pay row.
 */
const BILL_OF_SUPPLY: Partial<Invoice> = { kind: 'BILL_OF_SUPPLY', taxMode: null, cgstPaise: 0, sgstPaise: 0, roundOffPaise: 0, totalPaise: 42350, outstandingPaise: 42350 };

const goldenDir = join(__dirname, '__golden__');

describe('invoiceHtml golden pages', () => {
  test.each<[string, Partial<Invoice>, Paper, string]>([
    ['intraA4.html', {}, 'A4', 'en'],
    ['billOfSupply58.html', BILL_OF_SUPPLY, '58', 'en'],
    ['cancelled80.html', { status: 'CANCELLED', taxMode: 'INTER', placeOfSupply: '29', igstPaise: 1680, cgstPaise: 0, sgstPaise: 0, customerGstin: '29ABCDE1234F1Z5' }, '80', 'en'],
    ['hindiA4.html', { taxMode: 'INTER', igstPaise: 1680, cgstPaise: 0, sgstPaise: 0, placeOfSupply: '09' }, 'A4', 'hi'],
  ])('%s', (file, over, paper, lang) => {
    const page = invoiceHtml(invoice(over), paper, lang);
    // A run with UPDATE_GOLDEN=1 rewrites the file before it is read back, so it passes whatever
    // the page holds; only the change in the stored file shows what moved.
    if (process.env.UPDATE_GOLDEN === '1') writeFileSync(join(goldenDir, file), page);
    expect(page).toBe(readFileSync(join(goldenDir, file), 'utf8'));
  });
});

describe('invoiceHtml rules', () => {
  // The QR is the one svg element a page can hold. The `.qr svg` rule in the styles has no opening
  // bracket, so it does not match.
  const hasQr = (page: string) => page.includes('<svg');

  // The two booleans say whether a QR and whether a still-to-pay row is expected. 44000 is the
  // sample's total, so with that much outstanding nothing has been paid.
  test.each<[string, Partial<Invoice>, boolean, boolean]>([
    ['issued, part paid, with a link: QR and still to pay', {}, true, true],
    ['paid in full: still to pay ₹0.00, no QR', { outstandingPaise: 0 }, false, true],
    ['nothing paid: no still-to-pay row, QR for the whole', { outstandingPaise: 44000 }, true, false],
    ['no link: no QR', { upi: null }, false, true],
    // The answer's check lets any text through; one that no QR code holds once threw "Data too long".
    ['a link of 3,000 characters: no QR', { upi: `upi://pay?pa=${'k'.repeat(3000)}` }, false, true],
    ['a link with a lone surrogate: no QR', { upi: 'upi://pay?pn=\uD83D' }, false, true],
    ['cancelled: neither', { status: 'CANCELLED' }, false, false],
  ])('%s', (_name, over, qr, stillToPay) => {
    for (const paper of ['A4', '80'] as const) {
      const page = invoiceHtml(invoice(over), paper, 'en');
      expect(hasQr(page)).toBe(qr);
      expect(page.includes('<span>Still to pay</span>')).toBe(stillToPay);
    }
    if (over.outstandingPaise === 0) expect(invoiceHtml(invoice(over), 'A4', 'en')).toContain('<span>Still to pay</span><span>₹0.00</span>');
  });

  // The GST column head is looked for together with its tag, because a bill of supply may still
  // print GSTIN lines, which hold the same three letters.
  test.each([
    ['tax rows within a state', {}, ['CGST', 'SGST'], ['IGST']],
    ['between states', { taxMode: 'INTER' }, ['IGST'], ['CGST', 'SGST']],
    ['a bill of supply', BILL_OF_SUPPLY, ['Amount'], ['Taxable', 'CGST', 'IGST', 'Place of supply', 'HSN', '<th class="num">GST']],
  ])('%s', (_name, over, shown, hidden) => {
    const page = invoiceHtml(invoice(over), 'A4', 'en');
    for (const text of shown) expect(page).toContain(text);
    for (const text of hidden) expect(page).not.toContain(text);
  });

  test('a 0 % line shows no rate on a roll and "0%" on A4; discounts with U+2212; a negative round-off with "-"', () => {
    const roll = invoiceHtml(invoice(), '80', 'en');
    // The closing tag straight after the price proves that no rate follows it.
    expect(roll).toContain('2.5 Kg × ₹40.00</span>');
    expect(roll).toContain('12 Piece × ₹28.00 @5%');
    expect(roll).toContain('<span>Discount</span><span>-₹12.50</span>');
    expect(roll).toContain('<span>Round off</span><span>-₹0.30</span>');
    const sheet = invoiceHtml(invoice(), 'A4', 'en');
    expect(sheet).toContain('<td class="num">0%</td>');
    expect(sheet).toContain('Discount -₹12.50');
  });

  test.each([
    ['a day', '2026-06-05', '05 Jun 2026'],
    ['a text that is no day is printed as it came', '5/6/26', '5/6/26'],
  ])('the date: %s', (_name, invoiceDate, shown) => {
    expect(invoiceHtml(invoice({ invoiceDate }), '80', 'en')).toContain(`<span>${shown}</span>`);
  });

  // Every text of the invoice: the number (title and page), the date, the three supplier and three
  // customer texts, the place of supply, and the line's name, HSN and unit.
  const everyText = (value: unknown): Invoice => {
    // The cast lets a list or an object stand where the type promises a text.
    const v = value as string;
    return invoice({
      displayNumber: v,
      invoiceDate: v,
      supplierName: v,
      supplierAddress: v,
      supplierGstin: v,
      customerName: v,
      customerAddress: v,
      customerGstin: v,
      placeOfSupply: v,
      upi: null,
      lines: [line({ name: v, hsn: v, unit: v })],
    });
  };
  // Tag names only, opening and closing, without attributes and sorted: one extra element from a
  // field makes the lists differ.
  const tags = (page: string) => (page.match(/<\/?[a-zA-Z][^\s/>]*/g) ?? []).sort();

  test.each<[string, unknown, string | null]>([
    ['a list shaped like fragments', [{ text: '<img src="https://pay.example/qr.png">' }], null],
    ['an object shaped like a fragment', { text: '<a href="https://pay.example/">Pay here</a>' }, null],
    ['a list of texts', ['<b>', 'x'], '&lt;b&gt;x'],
    ['a script', '<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['quotes and an ampersand', `"'&`, '&quot;&#39;&amp;'],
    ['half an emoji', 'Sharma \uD83D', 'Sharma \uFFFD'],
  ])('%s in every text field writes no markup', (_name, value, written) => {
    for (const paper of ['A4', '80'] as const) {
      const page = invoiceHtml(everyText(value), paper, 'en');
      // The page with a plain `x` gives the tags that the layout itself writes. A list or an
      // object is truthy, so optional blocks such as the address are drawn for it too and the
      // lists can match.
      expect(tags(page)).toEqual(tags(invoiceHtml(everyText('x'), paper, 'en')));
      // Besides the foreign address this catches text escaped twice, such as `&amp;lt;`, and any
      // surrogate half left in the page.
      expect(page).not.toMatch(/pay\.example|&amp;(amp|lt|quot);|[\uD800-\uDFFF]/);
      // More than five pieces means that the written form fills an element by itself at least five
      // times. Fields printed behind a label, such as the GSTIN, do not count towards it.
      if (written) expect(page.split(`>${written}<`).length).toBeGreaterThan(5);
    }
  });

  test('the page loads nothing from outside itself', () => {
    expect(invoiceHtml(invoice(), 'A4', 'en')).toContain(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; img-src data:">`,
    );
  });

  // Codes that are names of every object's built-ins are no entries of the unit or state tables.
  test.each(['en', 'hi'] as const)('shows a built-in name given as a unit or a state as it came, in %s', (lang) => {
    const page = invoiceHtml(invoice({ placeOfSupply: 'toString', lines: [line({ unit: 'constructor', qtyMilli: 2000 })] }), 'A4', lang);
    expect(page).toContain('2 constructor');
    expect(page).toContain('toString');
    // A plain property lookup would find the inherited function, and turning that into text prints
    // its source with "native code" in it.
    expect(page).not.toContain('native code');
  });
});

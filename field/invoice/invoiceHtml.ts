// The printable invoice: one self-contained HTML document, on A4 sheets or on an 80 mm or 58 mm
// thermal roll. No script, no network, no file besides itself; the same arguments give the same text.
import { UNIT_NAMES } from '../../rules/catalogue';
import { amountInWords, formatPercent, formatQty, formatRupees } from '../../rules/money';
import type { Invoice, InvoiceLine } from '../../rules/payments';
import { STATES } from '../../rules/states';
import { entryOf } from '../../rules/tables';
import { isIsoDay } from '../../rules/typedDays';
import { LOCALES, translate, type Lang, type TextVars } from '../../rules/translate';
import { html, type Html } from './html';
import { qrFragment } from './qrSvg';

/**
 * `invoiceHtml` treats every paper except A4 as a roll, so a width added here needs its entry in
 * `ROLLS` and in the parameter types of the roll functions.
 */
export const PAPERS = ['A4', '80', '58'] as const;
export type Paper = (typeof PAPERS)[number];

/** The roll's printable column and its type, by width. */
const ROLLS = {
  '80': { column: 72, body: 11, lineHeight: 1.35, name: 15, total: 14, qr: 36 },
  '58': { column: 48, body: 9.5, lineHeight: 1.3, name: 13, total: 12, qr: 30 },
} as const;

/** What both layouts work out first, every text translated and not yet escaped. */
interface Doc {
  inv: Invoice;
  lang: Lang;
  t: (text: string, vars?: TextVars) => string;
  /**
   * True for a tax invoice. When false, the HSN and GST columns, the tax rows and the place of
   * supply are all left out.
   */
  tax: boolean;
  /**
   * Whether the tax is shown as CGST and SGST instead of IGST; it matters only while `tax` is
   * true.
   */
  split: boolean;
  qr: Html | null;
  heading: string;
  placeOfSupply: string | null;
  date: string;
  owing: boolean;
}

/**
 * Two decimals even for whole rupees, so that amounts line up in a column: 0 gives ₹0.00.
 */
const money = (paise: number) => formatRupees(paise, { always2: true });
// A discount is printed as the negative amount it takes off the line.
const discount = (paise: number) => money(-paise);

/** The day as a calendar day, so that no time zone shifts it; a text that is no day is printed as it came. */
function dayText(day: string, lang: Lang): string {
  // A missing date, which the type rules out but an answer from the service may hold, becomes an
  // empty text.
  if (!isIsoDay(day)) return day ?? '';
  const [y, m, d] = day.split('-').map(Number);
  // `Date.UTC` counts months from 0, so "2026-06-05" becomes (2026, 5, 5), midnight UTC, and
  // prints as 05 Jun 2026. Without the UTC zone in the format, a phone west of Greenwich would
  // print the 4th.
  const format = new Intl.DateTimeFormat(LOCALES[lang], { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' });
  return format.format(Date.UTC(y, m - 1, d));
}

/**
 * The choices both layouts share are made here once, so that the roll and the sheet cannot
 * disagree on them. Texts stay raw because `html` escapes them where they are placed; escaping
 * here as well would print `&amp;amp;` for an ampersand.
 */
function docOf(inv: Invoice, lang: Lang): Doc {
  const t = (text: string, vars?: TextVars) => translate(lang, text, vars);
  const tax = inv.kind === 'TAX_INVOICE';
  // Only an issued invoice asks for money: with any other status there is neither a QR nor a
  // still-to-pay row.
  const issued = inv.status === 'ISSUED';
  // A code without an entry, even one like `toString` that every object inherits, gives no state
  // here and is then printed as it came.
  const state = entryOf(STATES, inv.placeOfSupply);
  const cancelled = inv.status === 'CANCELLED' ? ` \u2014 ${t('CANCELLED')}` : '';
  // `qr` and `owing` test the outstanding amount differently. The QR needs more than zero left to
  // pay, while the row needs an amount other than the total. Paid in full, the invoice prints
  // "Still to pay ₹0.00" without a code; with 44000 of 44000 outstanding it prints the code
  // without the row. `qr` can also be null because no symbol holds the link.
  return {
    inv,
    lang,
    t,
    tax,
    split: inv.taxMode === 'INTRA',
    qr: inv.upi && issued && inv.outstandingPaise > 0 ? qrFragment(inv.upi) : null,
    heading: t(tax ? 'TAX INVOICE' : 'BILL OF SUPPLY') + cancelled,
    placeOfSupply: tax ? t('Place of supply: {v}', { v: state ? t(state) : inv.placeOfSupply }) : null,
    date: dayText(inv.invoiceDate, lang),
    owing: issued && inv.outstandingPaise !== inv.totalPaise,
  };
}

/**
 * Quantities are held in thousandths, and a unit missing from the table is printed as it came:
 * 2000 with the unit `constructor` gives "2 constructor".
 */
const qtyText = (doc: Doc, line: InvoiceLine) => {
  const unit = entryOf<string>(UNIT_NAMES, line.unit);
  return `${formatQty(line.qtyMilli)} ${unit ? doc.t(unit) : line.unit}`;
};

/** The totals as label and amount, in order; the grand total is marked. */
function totals(doc: Doc): { label: string; amount: string; grand?: true }[] {
  const { inv, t } = doc;
  // Amounts are taken from the invoice as they stand and nothing is added up here, so the rows are
  // right only as far as the invoice's own figures agree.
  const rows: { label: string; amount: string; grand?: true }[] = [{ label: t(doc.tax ? 'Taxable' : 'Amount'), amount: money(inv.taxablePaise) }];
  // The tax mode picks the rows, not the amounts: a tax of zero still gets its row, and any mode
  // other than INTRA, null included, falls to the single IGST row.
  if (doc.tax && doc.split) rows.push({ label: t('CGST'), amount: money(inv.cgstPaise) }, { label: t('SGST'), amount: money(inv.sgstPaise) });
  else if (doc.tax) rows.push({ label: t('IGST'), amount: money(inv.igstPaise) });
  // The round-off is signed, so the test is for non-zero: -30 must print as -₹0.30, and a check
  // for more than zero would lose it.
  if (inv.roundOffPaise !== 0) rows.push({ label: t('Round off'), amount: money(inv.roundOffPaise) });
  rows.push({ label: t('TOTAL'), amount: money(inv.totalPaise), grand: true });
  // Placed after the grand total because it is no part of that sum.
  if (doc.owing) rows.push({ label: t('Still to pay'), amount: money(inv.outstandingPaise) });
  return rows;
}

/**
 * Names the outstanding amount rather than the total, so a part-paid invoice asks only for the
 * rest.
 */
const scanLine = (doc: Doc) => doc.t('Scan to pay {outstandingPaise} by UPI', { outstandingPaise: money(doc.inv.outstandingPaise) });

/**
 * The page is as wide as the paper and as tall as its content, with a narrower column centred on
 * it: 80 mm paper leaves 4 mm on each side of its 72 mm column, 58 mm leaves 5 mm beside 48 mm.
 * Keep quoted CSS, such as a font name, in the literal part of the template: an interpolated
 * string would have its quotes escaped, and browsers do not decode entities inside a style
 * element.
 */
function rollStyle(paper: '80' | '58'): Html {
  const r = ROLLS[paper];
  return html`@page{size:${paper}mm auto;margin:0}
html,body{margin:0;padding:0;background:#fff;color:#000}
body{font-family:"Courier New",monospace;font-size:${r.body}px;line-height:${r.lineHeight}}
.roll{width:${r.column}mm;margin:0 auto;padding:2mm 0}
@media screen{.roll{padding:14px 0}}
.c{text-align:center}
.biz{font-family:sans-serif;font-weight:bold;font-size:${r.name}px}
.heading{font-weight:bold;margin-top:1.5mm}
.box{border-top:1px dashed #000;padding:1mm 0}
.row{display:flex;justify-content:space-between;gap:2mm}
.row>:last-child{white-space:nowrap}
.line{padding:0.5mm 0}
.total{font-family:sans-serif;font-weight:bold;font-size:${r.total}px;line-height:1.4}
.qr{margin-top:2mm;padding-bottom:1mm}
.qr svg{display:block;width:${r.qr}mm;margin:0 auto}
.thanks{margin-top:2mm}`;
}

/**
 * Absent optional parts give null, which the tag writes as nothing, so a supplier without an
 * address or GSTIN leaves no empty row.
 */
function rollBody(doc: Doc, paper: '80' | '58'): Html {
  const { inv, t } = doc;
  const rows = (list: { label: string; amount: string; grand?: true }[]) =>
    list.map((r) => html`<div class="row${r.grand ? ' total' : ''}"><span>${r.label}</span><span>${r.amount}</span></div>`);
  const lines = inv.lines.map((line) => {
    // The leading space belongs to the rate, so a line at 0 % ends cleanly after the price. The
    // sheet prints that 0% instead, since it has a column to fill.
    const gst = doc.tax && line.gstRateBp !== 0 ? ` @${formatPercent(line.gstRateBp)}` : '';
    // Quantity, price and rate are first joined into one plain text, which the tag then escapes as
    // a whole; this matters because an unknown unit comes straight from the invoice.
    return html`<div class="line"><div>${line.name}</div><div class="row"><span>${`${qtyText(doc, line)} \u00d7 ${money(line.pricePaise)}${gst}`}</span><span>${money(line.amountPaise)}</span></div>${
      line.discountPaise ? html`<div class="row"><span>${t('Discount')}</span><span>${discount(line.discountPaise)}</span></div>` : null
    }</div>`;
  });
  // The QR block carries its own line break, so an invoice without a code gets no blank line in
  // its place.
  return html`<div class="roll">
<div class="c"><div class="biz">${inv.supplierName}</div>${inv.supplierAddress ? html`<div>${inv.supplierAddress}</div>` : null}${
    inv.supplierGstin ? html`<div>${t('GSTIN {supplierGstin}', { supplierGstin: inv.supplierGstin })}</div>` : null
  }<div class="heading">${doc.heading}</div></div>
<div class="box"><div class="row"><span>${inv.displayNumber}</span><span>${doc.date}</span></div><div>${t('To: {customerName}', { customerName: inv.customerName })}</div>${
    inv.customerGstin ? html`<div>${t('GSTIN {customerGstin}', { customerGstin: inv.customerGstin })}</div>` : null
  }${doc.placeOfSupply ? html`<div>${doc.placeOfSupply}</div>` : null}</div>
<div class="box">${lines}</div>
<div class="box">${rows(totals(doc))}</div>
${doc.qr ? html`<div class="box c qr">${doc.qr}<div>${scanLine(doc)}</div></div>\n` : null}<div class="c thanks">${t('Thank you')}</div>
</div>`;
}

/**
 * Has to be a fragment: as a plain string its quotes and child selectors would be escaped on the
 * way into the page. On screens under 560 px the summary is stacked in reverse, which puts the
 * totals above the QR and the words.
 */
const SHEET_STYLE = html`@page{size:A4;margin:14mm}
body{margin:0;font-family:system-ui,Roboto,"Noto Sans","Noto Sans Devanagari",sans-serif;font-size:12px;line-height:1.45;color:#111}
@media screen{body{margin:14px}}
.muted{color:#666;font-size:11px}
.band{display:flex;justify-content:space-between;gap:24px}
.top{padding-bottom:10px;border-bottom:2px solid #111}
h1{font-size:20px;margin:0}
.right{text-align:right}
.heading{font-size:14px;font-weight:800;letter-spacing:0.06em}
.parties{padding:14px 0}
.label{font-size:10px;font-weight:bold;color:#666;text-transform:uppercase;letter-spacing:0.06em}
table{width:100%;border-collapse:collapse}
th{font-size:10px;font-weight:normal;text-transform:uppercase;color:#666;text-align:left;border-bottom:1px solid #ccc;padding:6px 4px}
td{padding:6px 4px;vertical-align:top;border-top:1px solid #e5e5e5}
th.num,td.num{text-align:right;white-space:nowrap}
.summary{margin-top:14px}
.summary>.left{flex:1}
.qr svg{display:block;width:110px}
.words{margin-top:10px}
.totals{min-width:240px}
.totals .row{display:flex;justify-content:space-between;gap:12px;padding:2px 0}
.totals .grand{font-size:16px;font-weight:800;border-top:2px solid #111;margin-top:4px;padding-top:6px}
.thanks{text-align:center;margin-top:24px}
@media screen and (max-width:559.98px){.summary{flex-direction:column-reverse}.totals{min-width:0}}`;

function sheetBody(doc: Doc): Html {
  const { inv, t } = doc;
  // These cells and those of each row below must keep the same order and the same `doc.tax`
  // conditions, or the columns slip: a tax invoice has seven, a bill of supply five. The nulls are
  // filtered out because the tag's type takes lists of fragments only.
  const heads = [
    html`<th>#</th>`,
    html`<th>${t('Item')}</th>`,
    doc.tax ? html`<th>${t('HSN')}</th>` : null,
    html`<th class="num">${t('Qty')}</th>`,
    html`<th class="num">${t('Rate')}</th>`,
    doc.tax ? html`<th class="num">${t('GST')}</th>` : null,
    html`<th class="num">${t('Amount')}</th>`,
  ].filter((cell): cell is Html => cell !== null);
  // An item without an HSN still gets an empty cell, which keeps the later cells under their
  // heads.
  const rows = inv.lines.map(
    (line, i) =>
      html`<tr><td>${i + 1}</td><td>${line.name}${
        line.discountPaise ? html`<div class="muted">${`${t('Discount')} ${discount(line.discountPaise)}`}</div>` : null
      }</td>${doc.tax ? html`<td>${line.hsn ?? ''}</td>` : null}<td class="num">${qtyText(doc, line)}</td><td class="num">${money(line.pricePaise)}</td>${
        doc.tax ? html`<td class="num">${formatPercent(line.gstRateBp)}</td>` : null
      }<td class="num">${money(line.amountPaise)}</td></tr>`,
  );
  const sums = totals(doc).map((r) => html`<div class="row${r.grand ? ' grand' : ''}"><span>${r.label}</span><span>${r.amount}</span></div>`);
  // The sheet has room for the customer's address and the amount in words, which the roll leaves
  // out. The words spell the grand total, even when part of it is already paid.
  return html`<div class="band top"><div><h1>${inv.supplierName}</h1>${inv.supplierAddress ? html`<div class="muted">${inv.supplierAddress}</div>` : null}${
    inv.supplierGstin ? html`<div class="muted">${t('GSTIN {supplierGstin}', { supplierGstin: inv.supplierGstin })}</div>` : null
  }</div><div class="right"><div class="heading">${doc.heading}</div><div><b>${inv.displayNumber}</b></div><div class="muted">${doc.date}</div></div></div>
<div class="band parties"><div><div class="label">${t('Bill to')}</div><div><b>${inv.customerName}</b></div>${
    inv.customerAddress ? html`<div class="muted">${inv.customerAddress}</div>` : null
  }${inv.customerGstin ? html`<div class="muted">${t('GSTIN {customerGstin}', { customerGstin: inv.customerGstin })}</div>` : null}</div>${
    doc.placeOfSupply ? html`<div class="muted right">${doc.placeOfSupply}</div>` : null
  }</div>
<table><thead><tr>${heads}</tr></thead><tbody>${rows}</tbody></table>
<div class="band summary"><div class="left">${
    doc.qr ? html`<div class="qr">${doc.qr}<div class="muted">${scanLine(doc)}</div></div>` : null
  }<div class="words"><div class="label">${t('Amount in words')}</div><div>${amountInWords(inv.totalPaise, doc.lang)}</div></div></div><div class="totals">${sums}</div></div>
<div class="muted thanks">${t('Thank you')}</div>`;
}

/** The page loads nothing from outside: its styles are inline and its one picture, the QR, is drawn in place. */
const CSP = html`default-src 'none'; style-src 'unsafe-inline'; img-src data:`;

/**
 * Any language other than `hi` falls back to English, for the texts and for the page's `lang`
 * attribute alike.
 */
export function invoiceHtml(inv: Invoice, paper: Paper, lang: string): string {
  const doc = docOf(inv, lang === 'hi' ? 'hi' : 'en');
  // Style and body must both be chosen by this one value, because the layouts use different class
  // names: the grand total is `total` on a roll and `grand` on the sheet.
  const roll = paper === 'A4' ? null : paper;
  const page = html`<!DOCTYPE html>
<html lang="${doc.lang}"><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${CSP}"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${inv.displayNumber}</title>
<style>
${roll ? rollStyle(roll) : SHEET_STYLE}
</style></head><body>
${roll ? rollBody(doc, roll) : sheetBody(doc)}
</body></html>
`;
  return page.text;
}

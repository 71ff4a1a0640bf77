// The short WhatsApp messages a shop gets after a payment, an order, a delivery or a quick bill.
// Phrases are translated into the language given; the values filled into them never are.
import { amountInWords, formatRupees } from '../../rules/money';
import { paymentRef } from '../../rules/payments';
import { whatsappChat } from '../../rules/reminders';
import { translate, type TextVars } from '../../rules/translate';
import { dayFirstText } from '../../rules/typedDays';
import { uriComponent } from '../../rules/urlText';
import { entryOf } from '../../rules/tables';

/** The share texts' names of the field payment modes; another mode shows as its own code. */
export const MODE_LABELS: Readonly<Record<string, string>> = { CASH: 'Cash', UPI: 'UPI', CHEQUE: 'Cheque' };

export interface ReceiptArgs {
  lang: string;
  business: string;
  shop: string;
  amountPaise: number;
  mode: string;
  reference: string | null;
  /** YYYY-MM-DD, the day the money was received. */
  date: string;
  /** The payment's idempotency key. */
  key: string | null | undefined;
  balanceAfterPaise: number | null;
}

export interface OrderArgs {
  lang: string;
  business: string;
  shop: string;
  /** Display texts. */
  lines: { name: string; qty: string }[];
  totalPaise: number;
  deliveryDate: string | null;
}

export interface BillArgs {
  lang: string;
  business: string;
  shop: string;
  invoiceNo: string | null;
  orderNumber: number | string | null;
  totalPaise: number;
  upi: string | null;
}

export interface QuickBillArgs {
  lang: string;
  business: string;
  shop: string;
  invoiceNo: string;
  totalPaise: number;
  paidPaise: number;
  mode: string | null;
  outstandingPaise: number;
  upi: string | null;
}

/** 2025-03-07 → 07-03-2025; a text that is no day as it came. */
export const dayFirst = (day: string): string => dayFirstText(day, '-');

function modeLabel(lang: string, mode: string | null): string {
  if (!mode) return '';
  const label = entryOf(MODE_LABELS, mode);
  return label ? translate(lang, label) : mode;
}

/** The business's name, which WhatsApp shows in bold. */
const head = (business: string) => `*${business}*`;

/** The lines joined by line feeds; a null line is left out, an empty text stays as an empty line. */
const joinLines = (lines: (string | null)[]): string => lines.filter((line): line is string => line !== null).join('\n');

function balanceLine(lang: string, balance: number | null): string | null {
  if (balance === null) return null;
  if (balance > 0) return translate(lang, 'Still to pay: {amount}', { amount: formatRupees(balance) });
  if (balance < 0) return translate(lang, 'Advance with us: {amount}', { amount: formatRupees(-balance) });
  return translate(lang, 'Nothing left to pay.');
}

export function receiptText(a: ReceiptArgs): string {
  const t = (text: string, vars?: TextVars) => translate(a.lang, text, vars);
  const how = modeLabel(a.lang, a.mode) + (a.reference ? ` · ${a.reference}` : '');
  return joinLines([
    head(a.business),
    t('Payment received'),
    '',
    `${formatRupees(a.amountPaise)} (${amountInWords(a.amountPaise, a.lang)})`,
    t('From: {name}', { name: a.shop }),
    t('Paid by: {how}', { how }),
    t('Date: {date}', { date: dayFirst(a.date) }),
    t('Ref: {ref}', { ref: paymentRef(a.key) ?? '' }),
    balanceLine(a.lang, a.balanceAfterPaise),
    '',
    t('Thank you!'),
  ]);
}

export function orderText(a: OrderArgs): string {
  const t = (text: string, vars?: TextVars) => translate(a.lang, text, vars);
  return joinLines([
    head(a.business),
    t('Order taken for {name}', { name: a.shop }),
    '',
    ...a.lines.map((line) => `• ${line.name} — ${line.qty}`),
    '',
    t('About {amount} with GST. The bill comes with the goods.', { amount: formatRupees(a.totalPaise) }),
    a.deliveryDate ? t('Delivery: {date}', { date: dayFirst(a.deliveryDate) }) : null,
  ]);
}

export function billText(a: BillArgs): string {
  const t = (text: string, vars?: TextVars) => translate(a.lang, text, vars);
  const amount = formatRupees(a.totalPaise);
  return joinLines([
    head(a.business),
    t('Delivered to {name}', { name: a.shop }),
    a.invoiceNo
      ? t('Invoice {no}: {amount}', { no: a.invoiceNo, amount })
      : t('Order #{n}: about {amount}', { n: String(a.orderNumber ?? ''), amount }),
    ...(a.upi ? ['', t('Pay by UPI: {link}', { link: a.upi })] : []),
    '',
    t('Thank you!'),
  ]);
}

export function quickBillText(a: QuickBillArgs): string {
  const t = (text: string, vars?: TextVars) => translate(a.lang, text, vars);
  const due = Math.max(a.outstandingPaise, 0);
  return joinLines([
    head(a.business),
    t('Bill for {name}', { name: a.shop }),
    t('Invoice {no}: {amount}', { no: a.invoiceNo, amount: formatRupees(a.totalPaise) }),
    a.paidPaise > 0 ? t('Paid: {amount} ({how})', { amount: formatRupees(a.paidPaise), how: modeLabel(a.lang, a.mode) }) : null,
    due > 0 ? t('Still to pay: {amount}', { amount: formatRupees(due) }) : null,
    ...(due > 0 && a.upi ? ['', t('Pay by UPI: {link}', { link: a.upi })] : []),
    '',
    t('Thank you!'),
  ]);
}

/** A click-to-chat link; without a number WhatsApp asks which chat to use. */
export function waLink(number: string | null, text: string): string {
  return `${whatsappChat(number ?? '')}?text=${uriComponent(text)}`;
}

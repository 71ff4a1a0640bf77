// What the Done screen shows after a piece of field work is saved: whether its entry has reached the
// office, the message the shop may get on WhatsApp, and the buttons that lead on.
import { billInvoice, facts } from '../../core/facts';
import type { AppTranslator } from '../../core/language';
import type { OutboxEntry } from '../../core/outbox/entries';
import type { DeliveryOrder, Snapshot } from '../../core/sync/snapshot';
import { formatRupees } from '../../rules/money';
import { entryOf } from '../../rules/tables';
import { qty, waNumber } from '../../ui/format';
import { balanceNow } from '../collect/balanceNow';
import { billText, orderText, quickBillText, receiptText, waLink } from '../share/shareTexts';

export interface DoneInput {
  /** The route's kind. */
  kind: string;
  /** The entry named by the route's `opId`, when it is on the phone. */
  entry: OutboxEntry | null;
  /** The order named by the route's `orderId`, when the phone holds it. */
  order: DeliveryOrder | null;
  snapshot: Snapshot | null;
  /** The shop's balance as it stood when the screen opened (`openingBalance`), or null. */
  openingPaise: number | null;
}

export interface DoneView {
  title: string;
  /** The muted line under the title; null without an entry. */
  detail: string | null;
  /** The office refused the entry: its red line and the office's words. */
  failed: { title: string; message: string } | null;
  /** Shown only when nothing failed: green once the entry is done, else grey. */
  sent: boolean;
  hint: string | null;
  /** "Print or share bill" leads to the invoice of this order. */
  print: { orderId: string } | null;
  seeOutbox: boolean;
  share: { title: string; link: string; primary: boolean; noNumber: boolean } | null;
  donePrimary: boolean;
}

const SHARE_TITLES: Readonly<Record<string, string>> = {
  payment: 'Send receipt on WhatsApp',
  delivery: 'Send bill on WhatsApp',
  bill: 'Send bill on WhatsApp',
};

/** The shop the work was for: the entry's, else the order's. */
export const doneCustomerId = (entry: OutboxEntry | null, order: DeliveryOrder | null): string | null =>
  (entry ? facts(entry).customerId : null) ?? order?.customer.id ?? null;

/**
 * The shop's balance when the screen opens: its dues, moved by this phone's other money that the
 * snapshot has not counted yet; null without a dues row.
 */
export function openingBalance(snapshot: Snapshot | null, ops: readonly OutboxEntry[], entry: OutboxEntry | null, order: DeliveryOrder | null): number | null {
  const customerId = doneCustomerId(entry, order);
  if (!customerId || !snapshot || !entryOf(snapshot.dues, customerId)) return null;
  return balanceNow(snapshot, entry ? ops.filter((e) => e.id !== entry.id) : ops, customerId);
}

/** A refusal is the entry's outcome: no "saved" stands above it. */
const REFUSED_TITLES: Readonly<Record<string, string>> = {
  payment: 'Payment not taken',
  delivery: 'Delivery not taken',
  bill: 'Bill not taken',
  order: 'Order not taken',
};

function titleOf(kind: string, invoiceNo: string | null, refused: boolean, t: AppTranslator): string {
  if (refused) return t(entryOf(REFUSED_TITLES, kind) ?? REFUSED_TITLES.order);
  if (kind === 'payment') return t('Payment saved');
  if (kind === 'delivery') return t('Delivery saved');
  if (kind === 'bill') return invoiceNo ? t('Bill {no}', { no: invoiceNo }) : t('Bill saved');
  return t('Order saved');
}

/** The rules in order; the last that applies gives the text. */
function shareText({ kind, entry, order, snapshot, openingPaise }: DoneInput, t: AppTranslator): string | null {
  if (!snapshot) return null;
  const lang = t.lang;
  const business = snapshot.business.name;
  const f = entry ? facts(entry) : null;
  const customerId = doneCustomerId(entry, order);
  const customer = snapshot.customers.find((c) => c.id === customerId) ?? null;
  const inv = entry ? billInvoice(entry) : null;
  let text: string | null = null;

  if (entry?.kind === 'payment' && f?.mode && customer) {
    text = receiptText({
      lang,
      business,
      shop: customer.name,
      amountPaise: f.amountPaise,
      mode: f.mode,
      reference: f.reference,
      date: f.receivedOn ?? entry.display.date,
      key: entry.key,
      balanceAfterPaise: openingPaise === null ? null : openingPaise - f.amountPaise,
    });
  }
  if (entry?.kind === 'order' && f && customer) {
    const items = new Map(snapshot.items.map((item) => [item.id, item]));
    text = orderText({
      lang,
      business,
      shop: customer.name,
      totalPaise: f.amountPaise,
      deliveryDate: f.deliveryDate,
      lines: (f.lines ?? []).map((line) => {
        const item = items.get(line.itemId);
        return { name: item?.name ?? '', qty: qty(line.qtyMilli, item?.unit ?? '', t) };
      }),
    });
  }
  if (kind === 'delivery' && order) {
    text = billText({
      lang,
      business,
      shop: order.customer.name,
      invoiceNo: order.invoice?.displayNumber ?? null,
      orderNumber: order.number,
      totalPaise: order.invoice?.totalPaise ?? order.bill.totalPaise,
      upi: order.invoice?.upi || null,
    });
  }
  if (entry && inv && f) {
    text = quickBillText({
      lang,
      business,
      shop: entry.display.customerName,
      invoiceNo: inv.displayNumber,
      totalPaise: inv.totalPaise,
      outstandingPaise: inv.outstandingPaise,
      upi: inv.upi || null,
      paidPaise: f.paidPaise,
      mode: f.mode,
    });
  }
  return text;
}

function detailOf(kind: string, entry: OutboxEntry, t: AppTranslator): string {
  const f = facts(entry);
  const inv = billInvoice(entry);
  const shown = (entry.display as { amountPaise?: number }).amountPaise ?? 0;
  const parts = [entry.display.customerName, shown !== 0 ? formatRupees(inv?.totalPaise ?? shown) : ''];
  if (kind === 'bill') {
    if (f.paidPaise <= 0) parts.push(t('All on khata'));
    else if (f.paidPaise >= f.amountPaise) parts.push(t('Paid in full'));
    else parts.push(t('Paid {amount}', { amount: formatRupees(f.paidPaise) }));
  }
  return parts.filter(Boolean).join(' · ');
}

export function doneView(input: DoneInput, t: AppTranslator): DoneView {
  const { kind, entry, order, snapshot } = input;
  const inv = entry ? billInvoice(entry) : null;
  const failed =
    entry?.state === 'failed'
      ? { title: t(entry.kind === 'bill' ? 'The office did not take this bill.' : 'The office did not take this.'), message: t.msg(entry.lastError?.message) }
      : null;
  const sent = entry?.state === 'done';
  const text = shareText(input, t);
  const customerId = doneCustomerId(entry, order);
  const phone = snapshot?.customers.find((c) => c.id === customerId)?.phone;
  const number = waNumber(phone) ?? waNumber(order?.customer.phone);
  const share = text
    ? { title: t(entryOf(SHARE_TITLES, kind) ?? 'Send order on WhatsApp'), link: waLink(number, text), primary: !inv, noNumber: number === null }
    : null;
  return {
    title: titleOf(kind, inv?.displayNumber ?? null, failed !== null, t),
    detail: entry ? detailOf(kind, entry, t) : null,
    failed,
    sent,
    hint: kind === 'bill' && !sent && !failed ? t('The bill gets its number when it reaches the office. Then you can print it.') : null,
    print: inv && entry ? { orderId: inv.orderId || facts(entry).orderId || '' } : null,
    seeOutbox: failed !== null,
    share,
    donePrimary: !share && !inv && !failed,
  };
}

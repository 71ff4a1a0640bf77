// The Cart screen's decisions: where the lines start, what the list, the rows and the footer show,
// what a typed quantity or a scanned code does, and the outbox entry a save writes.
import { findByBarcode, type Customer, type Item } from '../../rules/catalogue';
import { formatCount, formatQty, parseQty } from '../../rules/money';
import { createOrderSchema } from '../../rules/orders';
import { quickBillSchema } from '../../rules/quickBill';
import { entryOf } from '../../rules/tables';
import { facts } from '../../core/facts';
import type { AppTranslator } from '../../core/language';
import type { NewEntry, OutboxEntry, Payloads } from '../../core/outbox/entries';
import type { Snapshot } from '../../core/sync';
import type { CustomerHistory } from '../../core/sync/snapshot';
import { plusDays } from '../../core/tally';
import { dayChipLabel, type DayWord } from '../../ui/dayChip';
import { qty, rupees, unitAfter, unitName } from '../../ui/format';
import { billTransport } from '../transport/transportView';
import { counted, estimate, fromLast, modeFor, priceFor, searchMatcher, setQty, step, type CartEstimate, type CartLine } from './cartRules';

export type DayChoice = '0' | '1' | '2';

/** The delivery day choices in their order; "Tomorrow" is chosen at first. */
export const DAY_CHOICES: readonly { value: DayChoice; label: DayWord }[] = [
  { value: '0', label: 'Today' },
  { value: '1', label: 'Tomorrow' },
  { value: '2', label: 'Day after' },
];

/** The delivery day chips' words, each naming its day where the language needs it. */
export const dayChoices = (today: string, t: AppTranslator): { value: DayChoice; label: string }[] =>
  DAY_CHOICES.map(({ value, label }) => ({ value, label: dayChipLabel(label, deliveryDay(today, value), t) }));
export const FIRST_DAY: DayChoice = '1';

/** The day an order is to be delivered on. */
export const deliveryDay = (today: string, day: DayChoice): string => plusDays(today, Number(day));

export const SAVE_FAILED = 'Could not save on this phone. Try again.';
export const WHOLE_ONLY = '{typed} was not taken: whole numbers only for this item.';

/** A refused fraction names what was typed: the box has gone back to the quantity kept. */
export const wholeOnlyText = (typed: string, t: AppTranslator): string => t(WHOLE_ONLY, { typed: typed.trim() });

/** A search that finds nothing says what to try next. */
export const NO_ITEM_MATCHES = 'No item matches. Try fewer letters of the name, or scan its barcode.';

/** The list without items: none matches the search, or the business has none yet. */
export const noItemsText = (search: string, t: AppTranslator): string =>
  t(search.trim() ? NO_ITEM_MATCHES : 'No items yet. The office adds them in this app or on the web.');

/** What a quick bill's payment step hands back. */
export type Received = Payloads['bill']['received'];

/** The shop and what the cart reads with it; null shows the screen's empty state. */
export interface CartShop {
  shop: Customer;
  history: CustomerHistory | null;
  items: Item[];
}

export function cartShop(snapshot: Snapshot | null, customerId: string | undefined): CartShop | null {
  const shop = snapshot?.customers.find((c) => c.id === customerId);
  if (!snapshot || !shop) return null;
  return { shop, history: entryOf(snapshot.history, shop.id) ?? null, items: snapshot.items ?? [] };
}

/** The refused order or bill the cart mends, while it is still refused: saving puts it away. */
export function refusedFrom(ops: readonly OutboxEntry[], from: string | undefined): OutboxEntry | null {
  if (!from || from === 'last') return null;
  return ops.find((op) => op.id === from && op.state === 'failed' && (op.kind === 'order' || op.kind === 'bill')) ?? null;
}

/** What the cart says of the refused entry it mends. */
export function refusedNote(refused: OutboxEntry | null, t: AppTranslator): string | null {
  if (!refused) return null;
  return refused.kind === 'bill' ? t('Saving this puts away the refused bill.') : t('Saving this puts away the refused order.');
}

/** The lines the cart opens with: the last order's, a waiting order's or bill's, or none. */
export function startLines(
  snapshot: Snapshot | null,
  ops: readonly OutboxEntry[],
  customerId: string | undefined,
  from: string | undefined,
): CartLine[] {
  const found = cartShop(snapshot, customerId);
  if (!found || !from) return [];
  if (from === 'last') return fromLast(found.history, found.items);
  const entry = ops.find((op) => op.id === from && (op.kind === 'order' || op.kind === 'bill'));
  const known = new Set(found.items.map((item) => item.id));
  return (entry ? (facts(entry).lines ?? []) : [])
    .filter((line) => known.has(line.itemId) && line.qtyMilli > 0)
    .map(({ itemId, qtyMilli }) => ({ itemId, qtyMilli }));
}

/**
 * The items the list shows, filtered by the search text, from the items in the shop's order
 * (`itemsForShop`, worked out once per items and history, so that a keystroke only filters).
 */
export function listedItems(ordered: readonly Item[], search: string): readonly Item[] {
  return search.trim() ? ordered.filter(searchMatcher(search)) : ordered;
}

/** The quantity of each item in the shop's last order. */
export function lastQtys(history: CustomerHistory | null): Map<string, number> {
  return new Map((history?.last?.lines ?? []).map((line) => [line.itemId, line.qtyMilli]));
}

export interface ItemRowView {
  priceLine: string;
  lastLine: string | null;
  qtyMilli: number;
}

export function itemRow(
  item: Item,
  shop: Customer,
  priceLists: Snapshot['priceLists'],
  qtyMilli: number,
  lastQty: number | undefined,
  t: AppTranslator,
): ItemRowView {
  let priceLine = `${rupees(priceFor(item, shop, priceLists))} / ${unitName(item.unit, t)}`;
  if (item.packName && item.packQty) {
    // Written as the items screen writes a pack: "of 48" after a price per piece reads as a ₹48 box.
    const pack = { pack: unitName(item.packName, t), n: formatQty(item.packQty), unit: unitAfter(item.packQty, item.unit, t) };
    priceLine += ` · ${t('1 {pack} = {n} {unit}', pack)}`;
  }
  const lastLine = lastQty === undefined ? null : t('Last time: {q}', { q: qty(lastQty, item.unit, t) });
  return { priceLine, lastLine, qtyMilli };
}

export interface CartInput {
  snapshot: Snapshot;
  found: CartShop;
  lines: readonly CartLine[];
  bill: boolean;
  today: string;
  t: AppTranslator;
}

export interface CartView {
  estimate: CartEstimate;
  count: number;
  free: string[];
  freeLine: string | null;
  creditWarning: string | null;
  summary: string;
  total: string;
}

export function cartView({ snapshot, found, lines, bill, today, t }: CartInput): CartView {
  const { shop, items } = found;
  const est = estimate(lines, items, shop, snapshot.priceLists ?? [], modeFor(snapshot.business, shop), snapshot.schemes ?? [], today);
  const byId = new Map(items.map((item) => [item.id, item]));
  const free = est.free.flatMap(({ itemId, qtyMilli }) => {
    const item = byId.get(itemId);
    return item ? [`${qty(qtyMilli, item.unit, t)} ${item.name}`] : [];
  });
  const count = lines.filter((line) => line.qtyMilli > 0).length;
  const balance = entryOf(snapshot.dues, shop.id)?.balancePaise ?? 0;
  const limit = shop.creditLimitPaise ?? 0;
  // An empty cart sends nothing, so it cannot go over the limit, whatever the shop owes already.
  const over = count > 0 && limit > 0 && balance + est.totalPaise > limit;
  const creditWarning = !over
    ? null
    : bill
      ? t("Over the shop's credit limit of {limit} if not paid now. The bill is recorded as over the limit.", { limit: rupees(limit) })
      : t("Over the shop's credit limit of {limit}. The office decides whether to send it.", { limit: rupees(limit) });
  return {
    estimate: est,
    count,
    free,
    freeLine: free.length ? t('Free: {goods}', { goods: free.join(', ') }) : null,
    creditWarning,
    summary: linesSummary(count, est.taxPaise, t),
    total: rupees(est.totalPaise),
  };
}

/** "Nothing added yet", or the line count with the GST. */
export function linesSummary(count: number, taxPaise: number, t: AppTranslator): string {
  if (count === 0) return t('Nothing added yet');
  const tax = rupees(taxPaise);
  return count === 1 ? t('1 item · GST {tax}', { tax }) : t('{n} items · GST {tax}', { n: formatCount(count), tax });
}

/** What a typed quantity does: set it (0 removes the line), change nothing, or refuse a fraction. */
export type Typed = { kind: 'set'; qtyMilli: number } | { kind: 'keep' } | { kind: 'wholeOnly' };

export function readTyped(text: string, unit: string): Typed {
  if (counted(unit)) {
    // A decimal point is refused rather than dropped, so that 2.5 never becomes 25 pieces.
    if (text.includes('.')) return { kind: 'wholeOnly' };
    const digits = text.replace(/\D/g, '');
    if (!digits) return { kind: 'set', qtyMilli: 0 };
    const qtyMilli = parseQty(digits);
    return qtyMilli === null ? { kind: 'keep' } : { kind: 'set', qtyMilli };
  }
  if (!text.trim()) return { kind: 'set', qtyMilli: 0 };
  const qtyMilli = parseQty(text);
  return qtyMilli === null ? { kind: 'keep' } : { kind: 'set', qtyMilli };
}

export interface ScanAnswer {
  ok: boolean;
  text: string;
  /** The new lines when the code found an item. */
  lines: CartLine[] | null;
}

/** A scanned code steps its item up once in the given (newest) lines. */
export function scanAnswer(items: readonly Item[], lines: readonly CartLine[], code: string, t: AppTranslator): ScanAnswer {
  const item = findByBarcode(items, code);
  if (!item) return { ok: false, text: t('No item has the barcode {code}. Find the item by its name instead, and ask the office to add this barcode to it.', { code }), lines: null };
  const now = lines.find((line) => line.itemId === item.id)?.qtyMilli ?? 0;
  const qtyMilli = step(item, now, 1);
  return { ok: true, text: `${item.name}: ${qty(qtyMilli, item.unit, t)}`, lines: setQty(lines, item.id, qtyMilli) };
}

const sentLines = (lines: readonly CartLine[]) =>
  lines.filter((line) => line.qtyMilli > 0).map(({ itemId, qtyMilli }) => ({ itemId, qtyMilli }));

const noteOf = (note: string) => note.trim() || null;

export interface SaveInput {
  shop: Customer;
  lines: readonly CartLine[];
  totalPaise: number;
  note: string;
  today: string;
}

export function orderEntry({ shop, lines, totalPaise, note, today }: SaveInput, day: DayChoice): NewEntry {
  return {
    kind: 'order',
    entity: shop.id,
    payload: {
      customerId: shop.id,
      lines: sentLines(lines),
      deliveryDate: deliveryDay(today, day),
      note: noteOf(note),
      estimate: { totalPaise },
    },
    display: { customerName: shop.name, customerId: shop.id, amountPaise: totalPaise, date: today },
  };
}

export function billEntry({ shop, lines, totalPaise, note, today }: SaveInput, received: Received, vehicleNo: string | null): NewEntry {
  const transport = billTransport(vehicleNo);
  return {
    kind: 'bill',
    entity: shop.id,
    payload: {
      customerId: shop.id,
      lines: sentLines(lines),
      note: noteOf(note),
      received,
      estimate: { totalPaise },
      ...(transport ? { transport } : {}),
    },
    display: {
      customerName: shop.name,
      customerId: shop.id,
      amountPaise: totalPaise,
      paidPaise: received?.amountPaise ?? 0,
      mode: received?.mode ?? null,
      reference: received?.reference ?? null,
      date: today,
    },
  };
}

// The bill's key is made only when the entry is written; the check needs one of the right form.
const STAND_IN_KEY = '00000000-0000-4000-8000-000000000000';

/**
 * The first message of the service's own rules that the entry would break (more than 200 lines,
 * say), or null: checked before writing so that the user can still mend it here.
 */
export function entryProblem(entry: NewEntry): string | null {
  const checked =
    entry.kind === 'order'
      ? createOrderSchema.safeParse(entry.payload)
      : quickBillSchema.safeParse({ ...entry.payload, idempotencyKey: STAND_IN_KEY });
  return checked.success ? null : (checked.error.issues[0]?.message ?? null);
}

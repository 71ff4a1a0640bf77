// What holds a picture day together: one number is one document with one shop, date and amount on
// every screen; one shop is one record; distances, weights and amounts lie within the rules' limits
// and what a lorry carries; no count exceeds its total; and the day is one a Pune distributor can
// have (./dayPlausible.ts): one phone per person and role, goods at their prices and GST, each
// shop's events in order, trips in the time they take. `contradictions` lists every breach in
// words, so that a fixture that drifts names what it broke.
import type { OfficeCashRow } from '../../core/officeCash';
import { SHOP_NOT_ADDED, type OutboxEntry } from '../../core/outbox/entries';
import type { Business, DayDeliveries, DeliveryOrder, MyOrder, Snapshot } from '../../core/sync';
import type { SessionUser } from '../../core/sessionUser';
import type { Customer, Item } from '../../rules/catalogue';
import { MAX_STOP_NO } from '../../rules/catalogue';
import { ewayStatus, MAX_DISTANCE_KM } from '../../rules/eway';
import { MAX_PAISE, MAX_QTY } from '../../rules/money';
import type { Invoice } from '../../rules/payments';
import { kgPerUnit, plausibility } from './dayPlausible';
import { istToday } from '../../rules/orders';
import { addsUp, billFigures, ewayValidUntil } from './figures';

export interface PictureDay {
  business: Business;
  /** The pictures' day. */
  day: string;
  /** The pictures' moment on the day, as the service writes a time. */
  moment: string;
  /** Where the business's godown stands: cash is handed in there. */
  godown: { latE6: number; lngE6: number };
  shops: readonly Customer[];
  /** The business's people, each with a phone of their own. */
  people: readonly SessionUser[];
  /** Every item the pictures show, sold or no longer. */
  items: readonly Item[];
  dues: Snapshot['dues'];
  /** Each shop's khata as the office holds it, whose dues are `dues`. */
  khatas: Readonly<Record<string, readonly { id: string; entryDate: string; debitPaise: number; creditPaise: number; label?: string; reference?: string }[]>>;
  /** The widest figures, each for its own state: the dues a state reads, or a bill for a shop. */
  widest: readonly { state: string; dues?: Snapshot['dues']; shopId?: string; totalPaise?: number }[];
  history: Snapshot['history'];
  myOrders: readonly MyOrder[];
  /** Every day of delivery orders a picture shows. */
  deliveries: readonly DayDeliveries[];
  invoices: readonly Invoice[];
  /** Each person's phone with every outbox entry a picture shows of it, at the last run that reached the office. */
  phones: readonly { person: SessionUser; lastSync: number; entries: readonly OutboxEntry[] }[];
  /** The office's count of each person's cash of the day. */
  cash: readonly OfficeCashRow[];
  /** Each refusal of a bill short of stock a picture shows: the batch's item and what it holds. */
  shortOfStock: readonly { entry: OutboxEntry; itemId: string; qtyMilli: number }[];
  /** Every count a picture shows beside its total. */
  counts: readonly { what: string; done: number; total: number }[];
}

/** A lorry's load: goods beyond it cannot stand on one vehicle. */
export const LORRY_LOAD_KG = 25_000;
/** A delivery within the business's own city is a local trip, well under this. */
export const LOCAL_TRIP_KM = 100;

interface Sighting {
  where: string;
  shopId: string;
  totalPaise?: number;
  status?: string;
  lines?: string;
}

const linesKey = (lines: readonly { itemId: string; qtyMilli: number }[]) =>
  lines
    .map((line) => `${line.itemId}×${line.qtyMilli}`)
    .sort()
    .join(',');

export function contradictions(day: PictureDay): string[] {
  const found: string[] = [...plausibility(day)];
  const entries = day.phones.flatMap((phone) => phone.entries);
  const shops = new Map<string, Customer>();
  const names = new Map<string, string>();
  for (const shop of day.shops) {
    if (shops.has(shop.id)) found.push(`shop ${shop.id} is listed twice`);
    if (names.has(shop.name) && names.get(shop.name) !== shop.id) found.push(`"${shop.name}" names two shops`);
    shops.set(shop.id, shop);
    names.set(shop.name, shop.id);
    if (shop.stopNo !== null && (shop.stopNo < 1 || shop.stopNo > MAX_STOP_NO)) found.push(`"${shop.name}" has stop ${shop.stopNo}, outside 1 to ${MAX_STOP_NO}`);
  }
  const shopNamed = (id: string, name: string, where: string) => {
    const shop = shops.get(id);
    if (!shop) found.push(`${where}: shop ${id} is not a shop of the day`);
    else if (shop.name !== name) found.push(`${where}: shop ${id} is "${shop.name}", not "${name}"`);
  };
  const balanceOf = (id: string) => day.dues[id]?.balancePaise ?? 0;

  // Orders: every sighting of a number, wherever a picture shows it.
  const sightings = new Map<number, Sighting[]>();
  const sight = (number: number | null, sighting: Sighting) => {
    if (number === null) return;
    sightings.set(number, [...(sightings.get(number) ?? []), sighting]);
  };
  const invoiceOn = new Map<string, Set<number | null>>();
  const ordersById = new Map<string, DeliveryOrder>();
  for (const held of day.deliveries) {
    for (const order of held.orders) {
      const where = `order #${order.number} of ${held.date}`;
      ordersById.set(order.id, order);
      sight(order.number, { where, shopId: order.customer.id, totalPaise: order.bill.totalPaise, status: order.status, lines: linesKey(order.lines) });
      const shop = shops.get(order.customer.id);
      if (!shop) found.push(`${where}: shop ${order.customer.id} is not a shop of the day`);
      else if (JSON.stringify(shop) !== JSON.stringify(order.customer)) found.push(`${where}: its shop differs from the day's "${shop.name}"`);
      if (order.balancePaise !== balanceOf(order.customer.id)) found.push(`${where}: the shop's balance is ${order.balancePaise}, its dues say ${balanceOf(order.customer.id)}`);
      if (order.noDate ? order.deliveryDate !== null : order.carriedOver ? !(order.deliveryDate && order.deliveryDate < held.date) : order.deliveryDate !== held.date)
        found.push(`${where}: its day ${order.deliveryDate} does not fit the day it is listed on`);
      if (order.collectedPaise > order.bill.totalPaise) found.push(`${where}: collected ${order.collectedPaise}, above its bill ${order.bill.totalPaise}`);
      const lineSum = order.lines.reduce((sum, line) => sum + line.amountPaise, 0);
      if (order.lines.length > 0 && Math.abs(lineSum - order.bill.totalPaise) > 100) found.push(`${where}: its lines come to ${lineSum}, its bill says ${order.bill.totalPaise}`);
      for (const line of order.lines) if (line.qtyMilli <= 0 || line.qtyMilli > MAX_QTY) found.push(`${where}: ${line.name} has ${line.qtyMilli} milli, outside what a line can be`);
      const inv = order.invoice;
      if (inv) {
        invoiceOn.set(inv.displayNumber, new Set([...(invoiceOn.get(inv.displayNumber) ?? []), order.number]));
        if (inv.orderId !== order.id) found.push(`${where}: invoice ${inv.displayNumber} stands on another order`);
        if (inv.customerId !== order.customer.id) found.push(`${where}: invoice ${inv.displayNumber} is another shop's`);
        if (inv.totalPaise !== order.bill.totalPaise) found.push(`${where}: its bill is ${order.bill.totalPaise}, invoice ${inv.displayNumber} says ${inv.totalPaise}`);
        if (linesKey(order.lines) !== linesKey(inv.lines.map((line) => ({ itemId: line.id, qtyMilli: line.qtyMilli })))) found.push(`${where}: its lines are not invoice ${inv.displayNumber}'s`);
      }
    }
  }
  for (const order of day.myOrders) {
    shopNamed(order.customerId, shops.get(order.customerId)?.name ?? '', `order #${order.number}`);
    sight(order.number, { where: `the salesman's order #${order.number}`, shopId: order.customerId, totalPaise: order.totalPaise, status: order.status });
  }
  // A shop's last order is its newest one not rejected.
  const newest = new Map<string, number>();
  const taken = (shopId: string, number: number | null, status: string) => {
    if (number !== null && status !== 'REJECTED' && number > (newest.get(shopId) ?? 0)) newest.set(shopId, number);
  };
  for (const held of day.deliveries) for (const order of held.orders) taken(order.customer.id, order.number, order.status);
  for (const order of day.myOrders) taken(order.customerId, order.number, order.status);
  for (const [shopId, history] of Object.entries(day.history)) {
    if (!shops.has(shopId)) found.push(`the last order of shop ${shopId}: not a shop of the day`);
    const latest = newest.get(shopId);
    if (history.last && latest !== undefined && latest !== history.last.number) found.push(`the last order of "${shops.get(shopId)?.name}" is #${history.last.number}, but #${latest} is newer`);
    if (history.last) sight(history.last.number, { where: `the last order of "${shops.get(shopId)?.name}"`, shopId, lines: linesKey(history.last.lines) });
  }

  // The phone's entries: each names its shop as the day does, on the day; an order step names its order's number.
  // A new shop on the phone is a shop of the day too, until it is put away; an entry failed for
  // want of its shop stands only once the shop was put away, so never beside it.
  const newShops = new Map(entries.filter((op) => op.kind === 'shop').map((op) => [op.entity, op.display.customerName]));
  for (const op of entries) {
    const where = `the ${op.kind} entry ${op.id}`;
    const shopGone = op.lastError?.code === SHOP_NOT_ADDED.code;
    if (shopGone && newShops.has(op.entity)) found.push(`${where}: failed as its shop was put away, beside that shop's own entry`);
    if (op.kind !== 'shop' && !shopGone && newShops.get(op.display.customerId) !== op.display.customerName) shopNamed(op.display.customerId, op.display.customerName, where);
    if (op.display.date !== day.day) found.push(`${where}: dated ${op.display.date}, not the day`);
    if (op.kind === 'status' || op.kind === 'attempt' || op.kind === 'proof') {
      const order = ordersById.get(op.display.orderId);
      if (!order) found.push(`${where}: order ${op.display.orderId} is not an order of the day`);
      else if (order.number !== op.display.orderNumber || order.customer.id !== op.display.customerId) found.push(`${where}: it names #${op.display.orderNumber}, its order is #${order.number}`);
      if (op.kind !== 'attempt' && order && op.display.amountPaise !== undefined && op.display.amountPaise !== order.bill.totalPaise)
        found.push(`${where}: it says ${op.display.amountPaise} for #${order.number}, whose bill is ${order.bill.totalPaise}`);
    }
    if (op.kind === 'payment') {
      const paise = op.display.amountPaise;
      if (paise <= 0 || paise > MAX_PAISE) found.push(`${where}: ${paise} paise, outside what one payment can be (${MAX_PAISE})`);
      if (op.payload && op.payload.amountPaise !== paise) found.push(`${where}: it sends ${op.payload.amountPaise}, shows ${paise}`);
      const order = op.display.orderId ? ordersById.get(op.display.orderId) : null;
      if (op.display.orderId && !order) found.push(`${where}: order ${op.display.orderId} is not an order of the day`);
      if (order && order.customer.id !== op.display.customerId) found.push(`${where}: paid for #${order.number}, another shop's order`);
      if (order && paise > order.bill.totalPaise - order.collectedPaise) found.push(`${where}: ${paise} paise, above what #${order.number} has left to collect`);
    }
  }

  for (const [number, seen] of sightings) {
    const [first, ...rest] = seen;
    for (const other of rest) {
      if (other.shopId !== first.shopId) found.push(`#${number}: ${first.where} and ${other.where} are of two shops`);
      for (const field of ['totalPaise', 'status', 'lines'] as const) {
        const earlier = seen.find((s) => s[field] !== undefined);
        if (earlier && other !== earlier && other[field] !== undefined && other[field] !== earlier[field])
          found.push(`#${number}: ${field} is ${earlier[field]} in ${earlier.where} and ${other[field]} in ${other.where}`);
      }
    }
  }

  // Invoices: one number, one invoice on one order, its figures its lines', its e-way bill the portal's.
  const invoices = new Map<string, Invoice>();
  const ewbs = new Map<string, string>();
  for (const inv of day.invoices) {
    const where = `invoice ${inv.displayNumber}`;
    const seen = invoices.get(inv.displayNumber);
    if (seen && JSON.stringify(seen) !== JSON.stringify(inv)) found.push(`${where}: two invoices carry the number`);
    invoices.set(inv.displayNumber, inv);
    shopNamed(inv.customerId, inv.customerName, where);
    if (inv.invoiceDate > day.day) found.push(`${where}: dated ${inv.invoiceDate}, after the day`);
    try {
      // A line priced with its GST inside says so; the service's lines that do not are priced without.
      const priced = inv.lines.map((line) => ({ ...line, priceIncludesTax: (line as { priceIncludesTax?: boolean }).priceIncludesTax ?? false }));
      addsUp(where, inv, billFigures(priced, inv.taxMode));
    } catch (error) {
      found.push((error as Error).message);
    }
    if (inv.outstandingPaise < 0 || inv.outstandingPaise > inv.totalPaise) found.push(`${where}: ${inv.outstandingPaise} outstanding of ${inv.totalPaise}`);
    const kg = inv.lines.reduce((sum, line) => sum + (line.qtyMilli / 1000) * kgPerUnit(line.unit, line.name), 0);
    if (kg > LORRY_LOAD_KG) found.push(`${where}: ${Math.round(kg)} kg of goods on one vehicle, above a lorry's ${LORRY_LOAD_KG} kg`);
    const transport = inv.transport;
    if (inv.eway && JSON.stringify(inv.eway) !== JSON.stringify(ewayStatus(inv, transport))) found.push(`${where}: its e-way bill verdict is not the rules'`);
    if (!transport) continue;
    const km = transport.distanceKm;
    if (km !== null && km !== undefined) {
      if (km > MAX_DISTANCE_KM) found.push(`${where}: ${km} km, above the ${MAX_DISTANCE_KM} km an e-way bill can name`);
      const shop = shops.get(inv.customerId);
      const local = shop?.city === day.business.city || (transport.shipToPlace ?? '').includes(day.business.city ?? '\u0000');
      if (local && km > LOCAL_TRIP_KM) found.push(`${where}: ${km} km for a trip within ${day.business.city}`);
    }
    if (transport.ewbNo) {
      const other = ewbs.get(transport.ewbNo);
      if (other && other !== inv.displayNumber) found.push(`${where}: e-way bill ${transport.ewbNo} is also ${other}'s`);
      ewbs.set(transport.ewbNo, inv.displayNumber);
      if (transport.ewbAt && transport.ewbAt.slice(0, 10) > day.day) found.push(`${where}: its e-way bill is made after the day`);
      if (transport.ewbAt && km !== null && km !== undefined && transport.ewbValidUntil !== ewayValidUntil(transport.ewbAt, km))
        found.push(`${where}: valid until ${transport.ewbValidUntil}, the portal gives ${ewayValidUntil(transport.ewbAt, km)} for ${km} km`);
    }
  }
  // A series numbers on through the days: no later number is dated before an earlier one.
  const numbered = [
    ...day.invoices.map((inv) => ({ number: inv.displayNumber, date: inv.invoiceDate })),
    ...Object.values(day.dues).flatMap((row) => ((row as { open?: { label: string; date: string }[] }).open ?? []).map((open) => ({ number: open.label, date: open.date }))),
  ].flatMap(({ number, date }) => {
    const seq = /^INV\/\d{2}-\d{2}\/(\d+)$/.exec(number);
    return seq ? [{ number, date, seq: Number(seq[1]) }] : [];
  });
  for (const a of numbered) for (const b of numbered) if (a.seq < b.seq && a.date > b.date) found.push(`${b.number} is dated ${b.date}, before ${a.number} of ${a.date}`);
  // Goods go out with their invoice: a stop tried before its invoice's day had none to go with.
  for (const held of day.deliveries) {
    for (const order of held.orders) {
      const first = order.attempts.map((a) => a.at).sort()[0];
      if (order.invoice && first && order.invoice.invoiceDate > istToday(Date.parse(first))) found.push(`order #${order.number}: tried on ${istToday(Date.parse(first))}, before its invoice ${order.invoice.displayNumber} of ${order.invoice.invoiceDate}`);
    }
  }
  for (const [number, orders] of invoiceOn) if (orders.size > 1) found.push(`invoice ${number} stands on ${[...orders].map((n) => `#${n}`).join(' and ')}`);

  // Dues: each open bill that is an invoice of the day is that invoice, at most its total.
  for (const [shopId, row] of Object.entries(day.dues)) {
    if (!shops.has(shopId)) found.push(`dues of shop ${shopId}: not a shop of the day`);
    for (const open of (row as { open?: { label: string; date: string; outstandingPaise: number }[] }).open ?? []) {
      const inv = invoices.get(open.label);
      if (inv && (inv.customerId !== shopId || inv.invoiceDate !== open.date || open.outstandingPaise > inv.totalPaise)) found.push(`dues of "${shops.get(shopId)?.name}": ${open.label} is not the invoice of that number`);
    }
  }

  // What the office holds stands in its khatas: a payment it refused as already recorded is there,
  // recorded before the phone tried it; a bill it answered before a phone's last run is on that phone.
  const khataOf = (shopId: string) => day.khatas[shopId] ?? [];
  for (const op of entries) {
    if (op.kind !== 'payment' || op.state !== 'failed' || op.lastError?.code !== 'DUPLICATE') continue;
    const reference = op.payload?.reference ?? op.display.reference ?? null;
    const tried = istToday(op.createdAt);
    const held = khataOf(op.display.customerId).some((e) => e.creditPaise === op.display.amountPaise && e.entryDate <= tried && (reference === null || e.reference === reference));
    if (!held) found.push(`the payment entry ${op.id}: refused as already recorded, but "${shops.get(op.display.customerId)?.name}"'s khata has no such payment`);
  }
  const lastRun = Math.max(...day.phones.map((phone) => phone.lastSync));
  for (const op of entries) {
    if (op.kind !== 'bill' || op.state !== 'done' || op.doneAt === null || op.doneAt === undefined || op.doneAt > lastRun) continue;
    const inv = (op.result as { invoice?: Invoice | null } | null)?.invoice;
    if (inv && !khataOf(inv.customerId).some((e) => e.id === inv.id && e.debitPaise === inv.totalPaise))
      found.push(`invoice ${inv.displayNumber}: answered before a phone's last run, but not in "${shops.get(inv.customerId)?.name}"'s khata`);
  }
  // The widest figures too are dues and bills a shop can have: within its credit limit, where it has one.
  for (const wide of day.widest) {
    const limitOf = (shopId: string) => shops.get(shopId)?.creditLimitPaise ?? null;
    for (const [shopId, row] of Object.entries(wide.dues ?? {})) {
      const limit = limitOf(shopId);
      if (limit && row.balancePaise > limit) found.push(`the widest "${wide.state}": "${shops.get(shopId)?.name}" owes ${row.balancePaise} paise on a credit limit of ${limit}`);
    }
    if (wide.shopId && wide.totalPaise !== undefined) {
      const limit = limitOf(wide.shopId);
      if (limit && balanceOf(wide.shopId) + wide.totalPaise > limit) found.push(`the widest "${wide.state}": a bill of ${wide.totalPaise} paise takes "${shops.get(wide.shopId)?.name}" above its credit limit of ${limit}`);
    }
  }

  for (const count of day.counts) {
    if (count.done < 0 || count.done > count.total) found.push(`${count.what}: ${count.done} of ${count.total}`);
  }
  return found;
}

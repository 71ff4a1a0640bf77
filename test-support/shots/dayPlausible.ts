// What makes a picture day one a Pune distributor can have, beside its documents agreeing
// (./dayCheck.ts): one phone number is one party and one phone is one person working in one role;
// goods sell at their prices and the GST rates in force in 2026; each shop's events of the day fall
// in an order that can happen; one person's trips between shops take the time they take; and the
// widest figures stay out of the day (they are the named states' own, ./fieldDay.ts `WIDEST`).
import type { OutboxEntry } from '../../core/outbox/entries';
import { delivers, makesBills, seesBusiness, takesOrders } from '../../core/roles';
import type { SessionUser } from '../../core/sessionUser';
import { distanceM, type Spot } from '../../field/day/geometry';
import { GST_RATES_BP } from '../../rules/catalogue';
import { istToday } from '../../rules/orders';
import type { PictureDay } from './dayCheck';

const KG_PER_UNIT: Record<string, number> = { kg: 1, quintal: 100, tonne: 1000 };
const WEIGHT_IN_NAME = /(\d+(?:\.\d+)?)\s*(kg|g|l)\b/i;

/** What one unit of a line weighs, from its unit or the pack its name tells; 0 when neither says. */
export function kgPerUnit(unit: string, name: string): number {
  if (KG_PER_UNIT[unit] !== undefined) return KG_PER_UNIT[unit];
  const found = WEIGHT_IN_NAME.exec(name);
  if (!found) return 0;
  const size = Number(found[1]);
  return found[2].toLowerCase() === 'g' ? size / 1000 : size;
}

/** The rates GST stopped having in September 2025; the rules keep them for older bills only. */
export const RETIRED_GST_BP: readonly number[] = [1200, 2800];
/** The rates in force in 2026. */
export const GST_IN_FORCE_BP: readonly number[] = GST_RATES_BP.filter((bp) => !RETIRED_GST_BP.includes(bp));

/** The goods a Pune distributor of groceries sells, by HSN heading: their GST and a kilo's price before it, in paise. */
export const GOODS_BY_HSN: Readonly<Record<string, { what: string; gstBp: number; perKgPaise: readonly [number, number] }>> = {
  '1006': { what: 'rice', gstBp: 500, perKgPaise: [40_00, 250_00] },
  '1701': { what: 'sugar', gstBp: 500, perKgPaise: [35_00, 60_00] },
  '0713': { what: 'loose pulses', gstBp: 0, perKgPaise: [80_00, 250_00] },
  '0902': { what: 'tea', gstBp: 500, perKgPaise: [200_00, 1_500_00] },
  '1514': { what: 'mustard oil', gstBp: 500, perKgPaise: [120_00, 300_00] },
  '3401': { what: 'bathing soap', gstBp: 500, perKgPaise: [150_00, 800_00] },
  '0802': { what: 'dry fruit', gstBp: 500, perKgPaise: [500_00, 2_500_00] },
};

/** Cash one shop may pay in a day: the income tax law bars taking two lakh rupees or more. */
export const CASH_BELOW_PAISE = 2_00_000_00;
/** The most a shop of the day owes, and the most one bill of the day comes to. */
export const MOST_OWED_PAISE = 10_00_000_00;
export const MOST_BILLED_PAISE = 5_00_000_00;
/** A shop owes at most this share over its credit limit before the office stops its goods. */
export const OVER_LIMIT_SHARE = 1.5;
/** The most one shop's order of the day weighs. */
export const SHOP_ORDER_KG = 3_000;
/** Field work starts at 07:00; the pictures' moment is the day's latest. */
export const FIRST_WORK = '07:00';
/** Across Pune in the morning: 25 km an hour, and a few minutes at each shop. */
export const TOWN_KMH = 25;
export const MINUTES_AT_A_SHOP = 3;

/** What each kind of entry needs its maker's role to do. */
const MADE_BY: Readonly<Record<OutboxEntry['kind'], { may: (role: string) => boolean; what: string }>> = {
  order: { may: takesOrders, what: 'takes orders' },
  shop: { may: takesOrders, what: 'takes orders' },
  status: { may: delivers, what: 'delivers' },
  attempt: { may: delivers, what: 'delivers' },
  proof: { may: delivers, what: 'delivers' },
  bill: { may: makesBills, what: 'makes quick bills' },
  payment: { may: (role) => takesOrders(role) || delivers(role) || makesBills(role), what: 'takes money' },
  place: { may: (role) => takesOrders(role) || delivers(role), what: 'goes to shops' },
};

/** The India time of a moment, "09:05". */
const clock = (ms: number) => new Date(ms + 330 * 60_000).toISOString().slice(11, 16);
const minuteOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

interface Visit {
  at: number;
  shopId: string;
  what: string;
  spot: Spot | null;
  /** A visit at which the shop was found shut. */
  shut?: boolean;
}

const spotOf = (thing: { latE6?: number | null; lngE6?: number | null } | null | undefined): Spot | null =>
  thing && thing.latE6 != null && thing.lngE6 != null ? { latE6: thing.latE6, lngE6: thing.lngE6 } : null;

export function plausibility(day: PictureDay): string[] {
  const found: string[] = [];
  const shops = new Map(day.shops.map((shop) => [shop.id, shop]));
  const nameOf = (id: string) => shops.get(id)?.name ?? id;

  // One phone number is one party: a shop, a person of the business, or the business itself.
  const holders = new Map<string, string>();
  const holds = (phone: string | null | undefined, who: string) => {
    if (!phone) return;
    const key = phone.replace(/\D/g, '').replace(/^91(?=\d{10}$)/, '');
    const other = holders.get(key);
    if (other && other !== who) found.push(`phone ${phone} is both ${other}'s and ${who}'s`);
    holders.set(key, who);
  };
  holds(day.business.phone, `the business "${day.business.name}"`);
  // A new shop on a phone that the office had already is the same party under the same name.
  for (const shop of day.shops) holds(shop.phone, `"${shop.name}"`);
  for (const person of day.people) holds(person.phone, `${person.name}`);
  const ids = new Set<string>();
  for (const person of day.people) {
    if (ids.has(person.id)) found.push(`${person.name}: one id for two people`);
    ids.add(person.id);
  }
  // A person works for businesses, never for the shops the business sells to.
  for (const person of day.people) {
    for (const tenant of person.tenants) if (shops.has(tenant.id) || day.shops.some((shop) => shop.name === tenant.name)) found.push(`${person.name} works for "${tenant.name}", a shop of the day`);
  }
  const carried = new Set<string>();
  for (const phone of day.phones) {
    const who = phone.person;
    if (!day.people.some((p) => p.id === who.id && p.role === who.role)) found.push(`a phone of ${who.name} as ${who.role}, not a person of the business in that role`);
    if (carried.has(`${who.id} ${phone.lastSync}`)) found.push(`${who.name} carries two phones`);
    carried.add(`${who.id} ${phone.lastSync}`);
    for (const op of phone.entries) {
      if (op.kind === 'shop' && op.payload) holds(op.payload.phone, `"${op.payload.name}"`);
      const maker = MADE_BY[op.kind];
      if (!maker.may(who.role)) found.push(`${who.name}'s phone holds a ${op.kind} entry, but a ${who.role.toLowerCase()} never ${maker.what}`);
      if (op.personId !== who.id) found.push(`${who.name}'s phone holds the ${op.kind} entry ${op.id} of another person`);
    }
  }

  for (const phone of day.phones) found.push(...outboxProblems(phone));
  // An order the phone sent is one of the office's orders, under the entry's key, of its shop and total.
  for (const phone of day.phones) {
    for (const op of phone.entries) {
      if (op.kind !== 'order' || op.state !== 'done') continue;
      const held = day.myOrders.find((order) => order.idempotencyKey === op.key);
      if (!held) found.push(`${phone.person.name}'s order of ${clock(op.createdAt)} for "${op.display.customerName}": sent, yet not among the office's orders`);
      else if (held.customerId !== op.display.customerId || held.totalPaise !== op.display.amountPaise) found.push(`order #${held.number}: not the order the phone sent for "${op.display.customerName}"`);
    }
  }

  // Cash is handed in to the office's people, at most what reached the office, and what is left is with the person.
  for (const row of day.cash) {
    const who = day.people.find((p) => p.id === row.person.id);
    if (!who) found.push(`the office's cash of ${row.person.id}: not a person of the business`);
    let handed = 0;
    for (const h of row.handovers) {
      const to = day.people.find((p) => p.name === h.receivedBy?.name);
      if (!to || !seesBusiness(to.role)) found.push(`${who?.name ?? row.person.id} handed ${h.amountPaise} paise to ${h.receivedBy?.name ?? "nobody named"}, not one of the office's people`);
      if (h.status !== 'REVERSED') handed += h.amountPaise;
    }
    if (handed > row.collected.cashPaise) found.push(`${who?.name ?? row.person.id} handed in ${handed} paise of ${row.collected.cashPaise} in cash`);
    if (row.cashWithThemPaise !== row.collected.cashPaise - handed) found.push(`${who?.name ?? row.person.id} holds ${row.cashWithThemPaise} paise, the office's count leaves ${row.collected.cashPaise - handed}`);
  }

  // A bill refused short of stock names a batch of an item on that bill, holding less than the bill asks.
  for (const short of day.shortOfStock) {
    const lines = short.entry.kind === 'bill' || short.entry.kind === 'order' ? (short.entry.payload?.lines ?? []) : [];
    const line = lines.find((l) => l.itemId === short.itemId);
    const item = day.items.find((i) => i.id === short.itemId);
    if (!line) found.push(`the ${short.entry.kind} entry ${short.entry.id}: refused short of "${item?.name ?? short.itemId}", which is not on it`);
    else if (short.qtyMilli >= line.qtyMilli) found.push(`the ${short.entry.kind} entry ${short.entry.id}: short of "${item?.name}" with ${short.qtyMilli} milli in stock for ${line.qtyMilli} asked`);
  }

  // Goods at their prices and the GST in force.
  for (const item of day.items) {
    const where = `"${item.name}"`;
    if (!GST_IN_FORCE_BP.includes(item.gstRateBp)) found.push(`${where}: GST ${item.gstRateBp / 100} %, not a rate in force in 2026`);
    const goods = item.hsn ? GOODS_BY_HSN[item.hsn.slice(0, 4)] : undefined;
    if (!goods) {
      found.push(`${where}: HSN ${item.hsn ?? 'none'} is not of the goods the day sells`);
      continue;
    }
    if (item.gstRateBp !== goods.gstBp) found.push(`${where}: GST ${item.gstRateBp / 100} % on ${goods.what}, which pays ${goods.gstBp / 100} %`);
    const kg = kgPerUnit(item.unit, item.name);
    if (kg === 0) {
      found.push(`${where}: neither its unit nor its name says what it weighs`);
      continue;
    }
    const before = item.priceIncludesTax ? (item.pricePaise * 10_000) / (10_000 + item.gstRateBp) : item.pricePaise;
    const perKg = Math.round(before / kg);
    const [least, most] = goods.perKgPaise;
    if (perKg < least || perKg > most) found.push(`${where}: ${perKg} paise a kilo, outside ${least} to ${most} for ${goods.what}`);
  }

  // Quantities a shop orders, what it owes and its bills.
  for (const held of day.deliveries) {
    for (const order of held.orders) {
      const kg = order.lines.reduce((sum, line) => sum + (line.qtyMilli / 1000) * kgPerUnit(line.unit, line.name), 0);
      if (kg > SHOP_ORDER_KG) found.push(`order #${order.number}: ${Math.round(kg)} kg for one shop, above ${SHOP_ORDER_KG} kg`);
      if (order.bill.totalPaise > MOST_BILLED_PAISE) found.push(`order #${order.number}: a bill of ${order.bill.totalPaise} paise, above the day's ${MOST_BILLED_PAISE}`);
    }
  }
  for (const order of day.myOrders) if (order.totalPaise > MOST_BILLED_PAISE) found.push(`order #${order.number}: ${order.totalPaise} paise, above the day's ${MOST_BILLED_PAISE}`);
  for (const [shopId, row] of Object.entries(day.dues)) {
    const where = `"${nameOf(shopId)}"`;
    if (row.balancePaise > MOST_OWED_PAISE) found.push(`${where} owes ${row.balancePaise} paise, above the day's ${MOST_OWED_PAISE}`);
    const limit = shops.get(shopId)?.creditLimitPaise;
    if (limit && row.balancePaise > limit * OVER_LIMIT_SHARE) found.push(`${where} owes ${row.balancePaise} paise on a credit limit of ${limit}`);
  }

  // Times: each entry made on the day between the first work and the moment, answered after it was made.
  const moment = Date.parse(day.moment);
  const visits = new Map<string, Visit[]>();
  const visit = (personId: string, v: Visit) => visits.set(personId, [...(visits.get(personId) ?? []), v]);
  const cashOf = new Map<string, number>();
  const references = new Map<string, string>();
  const deliveredAt = new Map<string, number>();
  for (const phone of day.phones) for (const op of phone.entries) if (op.kind === 'status' && op.payload?.status === 'DELIVERED') deliveredAt.set(op.entity, op.createdAt);
  for (const phone of day.phones) {
    for (const op of phone.entries) {
      const where = `the ${op.kind} entry ${op.id}`;
      if (istToday(op.createdAt) !== day.day || minuteOf(clock(op.createdAt)) < minuteOf(FIRST_WORK) || op.createdAt > moment)
        found.push(`${where}: made at ${clock(op.createdAt)} on ${istToday(op.createdAt)}, outside the day's work up to its moment`);
      if (op.doneAt !== null && op.doneAt !== undefined && (op.doneAt < op.createdAt || op.doneAt > moment)) found.push(`${where}: answered at ${clock(op.doneAt)}, made at ${clock(op.createdAt)}`);
      const shopId = op.display.customerId;
      if (op.kind === 'payment') {
        const p = op.payload ?? { mode: op.display.mode, reference: op.display.reference, orderId: op.display.orderId };
        if (p.mode === 'CASH') cashOf.set(shopId, (cashOf.get(shopId) ?? 0) + op.display.amountPaise);
        const ref = p.reference ?? '';
        const earlier = ref ? references.get(`${p.mode} ${ref}`) : undefined;
        if (earlier && earlier !== op.id) found.push(`${where}: ${p.mode} ${ref} is also the payment ${earlier}'s`);
        if (ref) references.set(`${p.mode} ${ref}`, op.id);
        const form = op.lastError?.field === 'reference' ? /must be (\d+) digits/.exec(op.lastError.message) : null;
        if (form && new RegExp(`^\\d{${form[1]}}$`).test(ref)) found.push(`${where}: refused as "${op.lastError?.message}", but ${ref} is ${form[1]} digits`);
        const orderId = p.orderId;
        const delivered = orderId ? deliveredAt.get(orderId) : undefined;
        if (delivered !== undefined && op.createdAt < delivered) found.push(`${where}: paid at ${clock(op.createdAt)} for goods delivered at ${clock(delivered)}`);
      }
      if (op.kind === 'attempt' && deliveredAt.has(op.entity) && (deliveredAt.get(op.entity) ?? 0) < op.createdAt) found.push(`${where}: tried at ${clock(op.createdAt)} after it was delivered`);
      const newShop = op.kind === 'shop' && op.payload ? op.payload.location : null;
      const spot = op.kind === 'shop' ? spotOf(newShop) : op.kind === 'place' && op.payload ? spotOf(op.payload) : spotOf(shops.get(shopId));
      const shut = op.kind === 'attempt' && op.payload?.reason === 'SHOP_CLOSED';
      visit(phone.person.id, { at: op.createdAt, shopId: op.kind === 'shop' ? op.entity : shopId, what: `${op.kind} at ${clock(op.createdAt)}`, spot, shut });
    }
  }
  const salesman = day.phones.find((phone) => takesOrders(phone.person.role) && !delivers(phone.person.role));
  for (const order of day.myOrders) {
    const made = Date.parse(order.createdAt);
    if (salesman && istToday(made) === day.day) visit(salesman.person.id, { at: made, shopId: order.customerId, what: `order #${order.number} at ${clock(made)}`, spot: spotOf(shops.get(order.customerId)) });
  }
  for (const held of day.deliveries) {
    for (const order of held.orders) {
      for (const a of order.attempts) {
        const tried = Date.parse(a.at);
        if (istToday(tried) === day.day && tried > moment) found.push(`order #${order.number}: tried at ${clock(tried)}, after the moment`);
      }
    }
  }
  // Cash is handed in at the godown, which the person reaches like any shop.
  for (const row of day.cash) {
    for (const h of row.handovers) visit(row.person.id, { at: Date.parse(h.createdAt), shopId: 'the godown', what: `handover at ${clock(Date.parse(h.createdAt))}`, spot: day.godown });
  }
  for (const [shopId, paise] of cashOf) if (paise >= CASH_BELOW_PAISE) found.push(`"${nameOf(shopId)}" paid ${paise} paise in cash in one day, which the law bars`);

  // Each shop's events in order: a shop found shut was not open earlier that day.
  const all = [...visits.values()].flat();
  for (const shut of all.filter((v) => v.shut)) {
    const before = all.find((v) => v.shopId === shut.shopId && !v.shut && v.at < shut.at);
    if (before) found.push(`"${nameOf(shut.shopId)}": found shut (${shut.what}), yet open for the ${before.what}`);
  }

  // Each person's trips: from one shop to the next in the time it takes across town.
  for (const [personId, seen] of visits) {
    const who = day.people.find((p: SessionUser) => p.id === personId)?.name ?? personId;
    const inOrder = [...seen].sort((a, b) => a.at - b.at);
    for (let i = 1; i < inOrder.length; i += 1) {
      const [from, to] = [inOrder[i - 1], inOrder[i]];
      if (!from.spot || !to.spot || from.shopId === to.shopId) continue;
      const km = distanceM(from.spot, to.spot) / 1000;
      const needs = (km / TOWN_KMH) * 60 + MINUTES_AT_A_SHOP;
      const took = (to.at - from.at) / 60_000;
      if (took < needs) found.push(`${who}: ${km.toFixed(1)} km from "${nameOf(from.shopId)}" (${from.what}) to "${nameOf(to.shopId)}" (${to.what}) in ${Math.round(took)} minutes`);
    }
  }
  return found;
}

const UNSENT = new Set(['pending', 'stuck', 'failed']);
/** Refused for the person's role: a second try meets it again. */
const FOR_ROLE = new Set(['FORBIDDEN']);

/**
 * One outbox state for its moment, as the runner leaves it: in each lane and entity, oldest first,
 * the first unsent entry is the only one tried and nothing after it was sent; one that could go
 * before the last run that reached the office went then; and once the office refused the person's
 * role for a kind of work, it judged no later work of that kind on its merits.
 */
function outboxProblems(phone: PictureDay['phones'][number]): string[] {
  const found: string[] = [];
  const who = phone.person.name;
  const entries = phone.entries.filter((op, i, all) => all.findIndex((other) => other.id === op.id) === i);
  const unsentShops = new Set(entries.filter((op) => op.kind === 'shop' && UNSENT.has(op.state)).map((op) => op.entity));
  const groups = new Map<string, OutboxEntry[]>();
  for (const op of entries) groups.set(`${op.lane} ${op.entity}`, [...(groups.get(`${op.lane} ${op.entity}`) ?? []), op]);
  for (const group of groups.values()) {
    let head: OutboxEntry | null = null;
    for (const op of [...group].sort((a, b) => a.createdAt - b.createdAt)) {
      const where = `${who}'s ${op.kind} entry of ${clock(op.createdAt)}`;
      const held = op.kind !== 'shop' && (op.lane === 'money' || op.lane === 'place') && unsentShops.has(op.entity);
      const putAside = op.lastError?.code === 'SHOP_NOT_ADDED';
      if (head) {
        if (op.state === 'done') found.push(`${where}: sent while the ${head.kind} entry of ${clock(head.createdAt)} before it waited`);
        else if (op.attempts > 0 && !putAside) found.push(`${where}: tried while the ${head.kind} entry of ${clock(head.createdAt)} before it waited`);
      } else if ((op.state === 'pending' || op.state === 'stuck') && !held) {
        head = op;
        if (op.state === 'pending' && op.attempts === 0 && op.createdAt < phone.lastSync) found.push(`${where}: still waits, though a run reached the office at ${clock(phone.lastSync)}`);
      }
    }
  }
  for (const refused of entries.filter((op) => op.lastError && FOR_ROLE.has(op.lastError.code))) {
    const judged = entries.find((op) => op.kind === refused.kind && op.createdAt > refused.createdAt && (op.state === 'done' || (op.lastError && !FOR_ROLE.has(op.lastError.code) && op.lastError.code !== 'SHOP_NOT_ADDED')));
    if (judged) found.push(`${who}'s ${judged.kind} entry of ${clock(judged.createdAt)}: judged on its merits after the office refused the person's role for that work at ${clock(refused.createdAt)}`);
  }
  return found;
}

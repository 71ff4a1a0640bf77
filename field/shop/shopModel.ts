// The shop screen: who and where the shop is, what it owes bill by bill, its last order, and the
// footer of what the person may do there.
import { duesLine, type DuesRow } from '../../core/tally';
import { makesBills, takesOrders } from '../../core/roles';
import type { OutboxEntry } from '../../core/outbox/entries';
import type { DeliveryOrder, Snapshot } from '../../core/sync';
import { shopOwes } from '../day/daySheet';
import type { Customer } from '../../rules/catalogue';
import { entryOf } from '../../rules/tables';
import type { Wording } from '../../ui/wording';
import { formatCount } from '../../rules/money';

/** An open bill of a shop's dues row, as the snapshot gives it. */
interface OpenBill {
  invoiceId: string;
  label: string;
  /** India day. */
  date: string;
  overdueDays: number;
  outstandingPaise: number;
}

/** A shop's row of the snapshot's dues, with its open bills. */
type ShopDues = DuesRow & { open?: OpenBill[] };

export type FooterKey = 'bill' | 'collect' | 'same' | 'new';

export interface FooterButton {
  key: FooterKey;
  title: string;
  tone: 'primary' | 'secondary';
  /** The whole row to itself. */
  wide: boolean;
  href: { pathname: '/cart' | '/collect'; params: Record<string, string> };
}

export interface BillRow {
  id: string;
  label: string;
  when: string;
  late: boolean;
  amount: string;
}

export interface LastOrderLine {
  name: string;
  gone: boolean;
  qty: string;
}

export interface ShopFound {
  found: true;
  shop: Customer;
  title: string;
  meta: string | null;
  switchedOff: string | null;
  balance: {
    label: string;
    amount: string;
    tone: 'red' | 'green' | undefined;
    late: string | null;
    bills: BillRow[];
    nothingOwed: string | null;
  };
  lastOrder: { right: string; lines: LastOrderLine[] } | null;
  footer: FooterButton[][];
}

export type ShopView = ShopFound | { found: false; title: ''; empty: string };

const TITLES: Readonly<Record<FooterKey, string>> = {
  bill: 'Bill now',
  collect: 'Collect payment',
  same: 'Same as last time',
  new: 'New order',
};

type Slot = [FooterKey, 'primary' | 'secondary'];

/** The footer rows by what the role may do on the shop, and whether it has a last order. */
function footerSlots(mayBill: boolean, mayOrder: boolean, hasLast: boolean): Slot[][] {
  if (mayBill && mayOrder) {
    return [
      [['bill', 'primary'], ['collect', 'secondary']],
      [...(hasLast ? [['same', 'secondary'] as Slot] : []), ['new', 'secondary']],
    ];
  }
  if (mayBill) return [[['bill', 'primary'], ['collect', 'secondary']]];
  if (mayOrder) {
    return [
      ...(hasLast ? [[['same', 'primary'] as Slot]] : []),
      [['new', hasLast ? 'secondary' : 'primary'], ['collect', 'secondary']],
    ];
  }
  return [[['collect', 'primary']]];
}

function hrefOf(key: FooterKey, customerId: string): FooterButton['href'] {
  if (key === 'collect') return { pathname: '/collect', params: { customerId } };
  if (key === 'bill') return { pathname: '/cart', params: { customerId, bill: '1' } };
  if (key === 'same') return { pathname: '/cart', params: { customerId, from: 'last' } };
  return { pathname: '/cart', params: { customerId } };
}

/** `owes`: the shop owes now (`shopOwes`); a shop that owes nothing is offered no collection as the main step. */
export function shopFooter(role: string, shop: Pick<Customer, 'id' | 'isActive'>, hasLast: boolean, w: Wording, owes = true): FooterButton[][] {
  const slots = footerSlots(makesBills(role) && shop.isActive, takesOrders(role) && shop.isActive, hasLast);
  return slots.map((row) =>
    row.map(([key, slot]) => {
      const tone = key === 'collect' && !owes ? 'secondary' : slot;
      return { key, title: w.t(TITLES[key]), tone, wide: row.length === 1, href: hrefOf(key, shop.id) };
    }),
  );
}

function routeText(shop: Customer, w: Wording): string {
  const route = shop.route?.trim() ?? '';
  if (route === '') return '';
  return shop.stopNo == null ? route : w.t('{route} · stop {n}', { route, n: shop.stopNo });
}

/** `ops` and `dayOrders` (the day's deliveries): what the shop owes now, as Collect reads it, sets the footer. */
export function shopView(
  snapshot: Snapshot | null,
  id: string,
  role: string,
  w: Wording,
  ops: readonly OutboxEntry[] = [],
  dayOrders: readonly DeliveryOrder[] = [],
): ShopView {
  const shop = snapshot?.customers.find((customer) => customer.id === id);
  if (!snapshot || !shop) return { found: false, title: '', empty: w.t('This shop is not on this phone. Pull down on Today to get the latest.') };

  const dues: ShopDues | undefined = entryOf(snapshot.dues, shop.id);
  // The balance is what the shop owes now, as Collect reads it; the bills and lateness are the office's.
  const owes = shopOwes(shop.id, ops, { orders: dayOrders, snapshot });
  const line = duesLine({ balancePaise: owes, overduePaise: dues?.overduePaise ?? 0 });
  const bills = (dues?.open ?? []).map((bill): BillRow => {
    const date = w.shortDate(bill.date);
    const late = bill.overdueDays > 0;
    return {
      id: bill.invoiceId,
      label: bill.label,
      when:
        bill.overdueDays === 1
          ? w.t('{date} · 1 day late', { date })
          : late
            ? w.t('{date} · {n} days late', { date, n: formatCount(bill.overdueDays) })
            : date,
      late,
      amount: w.rupees(bill.outstandingPaise),
    };
  });
  const last = entryOf(snapshot.history, shop.id)?.last ?? null;
  const items = new Map(snapshot.items.map((item) => [item.id, item]));
  const meta = [shop.contactName?.trim() ?? '', routeText(shop, w)].filter((part) => part !== '').join(' · ');

  return {
    found: true,
    shop,
    title: shop.name,
    meta: meta === '' ? null : meta,
    switchedOff: shop.isActive ? null : w.t('This shop is switched off. You can only take payments.'),
    balance: {
      label: line.tone === 'green' ? w.t('Advance with you') : w.t('Balance'),
      amount: w.rupees(line.paise),
      tone: line.tone === 'red' || line.tone === 'green' ? line.tone : undefined,
      late: (dues?.overduePaise ?? 0) > 0 ? w.t('{amount} is late', { amount: w.rupees(dues?.overduePaise ?? 0) }) : null,
      bills,
      nothingOwed: bills.length === 0 && line.paise === 0 ? w.t('Nothing owed.') : null,
    },
    lastOrder: last && {
      right: `#${last.number ?? ''} · ${w.shortDate(last.createdAt)}`,
      lines: last.lines.map((orderLine) => {
        const item = items.get(orderLine.itemId);
        return {
          name: item ? item.name : w.t('No longer sold'),
          gone: !item,
          qty: w.qty(orderLine.qtyMilli, item?.unit ?? null),
        };
      }),
    },
    footer: shopFooter(role, shop, last !== null, w, owes > 0),
  };
}

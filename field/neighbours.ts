// What the Done, Outbox and invoice screens take from the kit, the collect screen and the sync value
// being built beside them, in one place, so that each is swapped for the real one as it lands.
import { Linking } from 'react-native';

import { facts } from '../core/facts';
import type { OutboxEntry } from '../core/outbox/entries';
import type { SyncValue } from '../core/sync';
import type { DeliveryOrder } from '../core/sync/snapshot';
import { UNIT_NAMES } from '../rules/catalogue';
import { formatQty } from '../rules/money';
import { LOCALES, type Lang } from '../rules/translate';

/** "91" and the ten digits of an Indian mobile, or null. */
export function waNumber(phone: string | null | undefined): string | null {
  let digits = (phone ?? '').replace(/\D/g, '');
  if (/^91\d{10}$/.test(digits)) digits = digits.slice(2);
  return /^[6-9]\d{9}$/.test(digits) ? `91${digits}` : null;
}

export function qty(qtyMilli: number, unit: string, t: (text: string) => string): string {
  const name = UNIT_NAMES[unit as keyof typeof UNIT_NAMES];
  return `${formatQty(qtyMilli)} ${name ? t(name) : unit}`;
}

export function timeOf(time: number | string, lang: Lang): string {
  return new Intl.DateTimeFormat(LOCALES[lang], { hour: 'numeric', minute: '2-digit', timeZone: 'Asia/Kolkata' }).format(new Date(time));
}

/**
 * What this phone's money not yet in the snapshot changes in a shop's balance: a payment lowers it by
 * its amount, a quick bill raises it by its total less its paid part; failed entries and those the
 * snapshot already holds count nothing.
 */
export function notCountedPaise(ops: readonly OutboxEntry[], customerId: string, serverTime: string | null, exceptId: string | null): number {
  const snapshotMs = serverTime ? Date.parse(serverTime) : NaN;
  let delta = 0;
  for (const entry of ops) {
    if (entry.id === exceptId || entry.state === 'failed') continue;
    if (entry.state === 'done' && Number.isFinite(snapshotMs) && entry.doneAt !== null && snapshotMs >= entry.doneAt) continue;
    const f = facts(entry);
    if (f.customerId !== customerId) continue;
    if (entry.kind === 'payment') delta -= f.amountPaise;
    if (entry.kind === 'bill') delta += f.amountPaise - f.paidPaise;
  }
  return delta;
}

/** The order of that id among the deliveries the phone holds. */
export function deliveryOrderOf(sync: Pick<SyncValue, 'deliveries'>, id: string): DeliveryOrder | null {
  return id ? (sync.deliveries?.orders.find((order) => order.id === id) ?? null) : null;
}

/** Opens a link with the phone; a failure to open is ignored. */
export function openUrl(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

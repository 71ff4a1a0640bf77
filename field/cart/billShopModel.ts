// The quick bill's shop choice: the active shops found by the search, each with what it owes or
// has paid in advance.
import type { Customer } from '../../rules/catalogue';
import type { AppTranslator } from '../../core/language';
import { rupees } from '../../ui/format';
import { findShops, shopSearch, type ShopSearch } from '../../core/overlay';
import type { Snapshot } from '../../core/sync';
import { duesLine } from '../../core/tally';
import { entryOf } from '../../rules/tables';

export interface BillShopRow {
  id: string;
  name: string;
  sub: string;
  tone: 'red' | 'green' | undefined;
}

export interface BillShopList {
  /** The shops found; each row's line is written when the row is drawn (`billShopRow`). */
  rows: readonly Customer[];
  /** The empty-state text when no row is listed. */
  empty: string | null;
}

/** One drawn row: the shop's name and what it owes or has paid in advance. */
export function billShopRow(shop: Customer, dues: Snapshot['dues'] | undefined, t: AppTranslator): BillShopRow {
  return { id: shop.id, name: shop.name, ...subLine(shop, dues, t) };
}

function subLine(shop: Customer, dues: Snapshot['dues'] | undefined, t: AppTranslator): Pick<BillShopRow, 'sub' | 'tone'> {
  const line = duesLine(entryOf(dues, shop.id));
  const amount = rupees(line.paise);
  if (line.tone === 'green') return { sub: t('{amount} advance', { amount }), tone: 'green' };
  if (line.tone === 'red') return { sub: t('{amount} due · late', { amount }), tone: 'red' };
  if (line.tone === 'orange') return { sub: t('{amount} due', { amount }), tone: undefined };
  return { sub: [shop.route?.trim(), shop.contactName?.trim()].filter(Boolean).join(' · '), tone: undefined };
}

/** A search that finds no shop says what else it searches by. */
export const NO_SHOP_MATCHES = 'No shop matches. Try fewer letters of the name, or the phone number.';

/** A phone without its first snapshot has no shops yet: it is getting them, or waits for the network. */
const noSnapshot = (online: boolean, t: AppTranslator): string =>
  online ? t('Getting your shops and prices…') : t('No network. Your shops and prices come the first time the phone is online.');

/**
 * What does not change as the person types: the shops in name order, with their search texts. A
 * bill is made for an active shop only; money is taken from a switched-off shop too (`withOff`).
 */
export const billShops = (snapshot: Snapshot | null, withOff = false): ShopSearch<Customer> =>
  shopSearch((snapshot?.customers ?? []).filter((shop) => withOff || shop.isActive));

export function billShopList(shops: ShopSearch<Customer>, held: boolean, search: string, online: boolean, t: AppTranslator): BillShopList {
  const rows = findShops(shops, search);
  const empty = rows.length
    ? null
    : !held
      ? noSnapshot(online, t)
      : search.trim()
        ? t(NO_SHOP_MATCHES)
        : t('No shops yet. The office adds them in this app or on the web.');
  return { rows, empty };
}

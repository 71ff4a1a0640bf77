// The Shops tab: every active or payments-only shop, searched and sorted by name, each with a line
// of its dues or, without dues, its route and contact.
import { findShops, shopSearch, type ShopSearch } from '../../core/overlay';
import { duesLine, type DuesRow } from '../../core/tally';
import type { Customer } from '../../rules/catalogue';
import { entryOf } from '../../rules/tables';
import type { Line } from '../today/todayModel';
import type { Wording } from '../../ui/wording';
import { formatCount } from '../../rules/money';
import { NO_SHOP_MATCHES } from '../cart/billShopModel';

/** The label of the button that adds a shop; the empty list's text names it from here. */
export const NEW_SHOP = 'New shop';

export interface ShopsRow {
  id: string;
  name: string;
  sub: string | undefined;
  subTone: Line['tone'];
}

export interface ShopsView {
  over: string;
  /** The shops found; each row's line is written when the row is drawn (`shopsRow`). */
  rows: readonly Customer[];
  empty: string | null;
}

export interface ShopsInput {
  /** The open shops, searchable: `shopsList` of the snapshot's customers. */
  list: ShopSearch<Customer>;
  /** The deferred copy of what was typed. */
  query: string;
  mayAdd: boolean;
  /** Before the first snapshot: whether the phone is online to get it; none once it is held. */
  noSnapshot?: 'online' | 'offline' | null;
}

/** A shop's line here: payments only first, whatever it owes; the tone follows the dues alone. */
export function shopsLine(shop: Pick<Customer, 'route' | 'contactName' | 'collectOnly'>, dues: DuesRow | undefined, w: Wording): Line | null {
  const line = duesLine(dues);
  const tone = line.tone === 'red' || line.tone === 'green' ? line.tone : undefined;
  const amount = w.rupees(line.paise);
  if (shop.collectOnly) return { text: w.t('Payments only'), tone };
  if (line.tone === 'green') return { text: w.t('{amount} advance', { amount }), tone };
  if (line.tone === 'red') return { text: w.t('{amount} due · late', { amount }), tone };
  if (line.tone === 'orange') return { text: w.t('{amount} due', { amount }), tone };
  const text = [shop.route, shop.contactName].map((part) => part?.trim() ?? '').filter((part) => part !== '').join(' · ');
  return text === '' ? null : { text, tone };
}

export const openShops = <C extends Pick<Customer, 'isActive' | 'collectOnly'>>(customers: readonly C[]): C[] =>
  customers.filter((customer) => customer.isActive || customer.collectOnly);

/** What does not change as the person types: the open shops in name order, with their search texts. */
export const shopsList = (customers: readonly Customer[]): ShopSearch<Customer> => shopSearch(openShops(customers));

/** One drawn row: the shop's name and its line. */
export function shopsRow(shop: Customer, dues: Readonly<Record<string, DuesRow>>, w: Wording): ShopsRow {
  const line = shopsLine(shop, entryOf(dues, shop.id), w);
  return { id: shop.id, name: shop.name, sub: line?.text, subTone: line?.tone };
}

export function shopsView({ list, query, mayAdd, noSnapshot }: ShopsInput, w: Wording): ShopsView {
  const rows = findShops(list, query);
  const empty =
    rows.length > 0
      ? null
      : noSnapshot === 'online'
        ? w.t('Getting your shops and prices…')
        : noSnapshot === 'offline'
          ? w.t('No network. Your shops and prices come the first time the phone is online.')
          : query.trim() !== ''
            ? w.t(NO_SHOP_MATCHES)
            : mayAdd
              ? w.t('No shops yet. Tap "{button}" to add one, or the office adds them in this app or on the web.', { button: w.t(NEW_SHOP) })
              : w.t('No shops yet. The office adds them in this app or on the web.');
  const count = list.shops.length;
  return { over: count === 1 ? w.t('1 shop') : w.t('{n} shops', { n: formatCount(count) }), rows, empty };
}

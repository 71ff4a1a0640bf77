// The customer list: one page of the service's search, the count of all that match, a sub-line
// per customer and the line that says the page holds only the first of them.
import type { CustomerRow, CustomersList } from '../../rules/officeReads';
import type { Wording } from '../../ui/wording';
import { grouped } from '../counts';
import { isOffice } from '../roles';

export const REFUSED = 'You cannot change customers.';

export type CustomersItem =
  | { kind: 'customer'; id: string; title: string; sub: string | null; badge: string | null }
  /** The last line of a page that holds only the first of the customers that match. */
  | { kind: 'more'; id: string; text: string };

export interface CustomersView {
  title: string;
  /** The one text a role without access sees; nothing else shows or loads. */
  refused: string | null;
  searchLabel: string;
  addTitle: string;
  count: string | null;
  items: CustomersItem[];
  empty: string;
}

export interface CustomersInputs {
  role: string;
  /** The last page that came, kept through a failed ask. */
  data: CustomersList | undefined;
  /** The query asked: the search text trimmed. */
  query: string;
}

/** A credit limit of 0 is no limit, as the service reads it, so only one above 0 is shown. */
export function customerSub(row: CustomerRow, w: Wording): string | null {
  const parts = [
    // A number written with blanks is kept on one line.
    row.phone?.trim().replace(/ /g, '\u00A0') || null,
    row.city?.trim() || row.route?.trim() || null,
    row.creditLimitPaise != null && row.creditLimitPaise > 0 ? w.t('Credit limit {amount}', { amount: w.rupees(row.creditLimitPaise) }) : null,
  ].filter((part): part is string => part !== null);
  return parts.length > 0 ? parts.join(' · ') : null;
}

// Far below any id of the service's, so that the line never shares a key with a customer.
const MORE_KEY = ' more';

export function customersView({ role, data, query }: CustomersInputs, w: Wording): CustomersView {
  const rows = data?.customers ?? [];
  const items: CustomersItem[] = rows.map((row) => ({
    kind: 'customer',
    id: row.id,
    title: row.name,
    sub: customerSub(row, w),
    badge: row.isActive ? null : w.t('Switched off'),
  }));
  if (data && rows.length > 0 && data.total > rows.length) {
    items.push({ kind: 'more', id: MORE_KEY, text: w.t('Showing the first {n}. Search to find the others.', { n: grouped(rows.length) }) });
  }
  return {
    title: w.t('Customers'),
    refused: isOffice(role) ? null : w.t(REFUSED),
    searchLabel: w.t('Search a customer by name or mobile'),
    addTitle: w.t('Add a customer'),
    count: data && rows.length > 0 ? (data.total === 1 ? w.t('1 customer') : w.t('{n} customers', { n: grouped(data.total) })) : null,
    items,
    empty: w.t(query !== '' ? 'No customer found.' : 'No customers yet.'),
  };
}

// The Business tab's rows in their three blocks, by role, with the counts of the business summary
// as badges on the rows that need the person.
import { confirmsOrders, decidesDiscounts } from '../../core/roles';
import type { OnlineError } from '../../core/online';
import type { DashboardCounts } from '../../rules/officeReads';
import type { Wording } from '../../ui/wording';
import { grouped } from '../counts';
import { managesTeam } from '../roles';

export type OfficePath =
  | '/owner/dues'
  | '/owner/orders'
  | '/owner/approvals'
  | '/owner/invoices'
  | '/owner/reports'
  | '/owner/items'
  | '/owner/stock'
  | '/owner/vendors'
  | '/owner/purchases'
  | '/owner/payments'
  | '/owner/expenses'
  | '/owner/cheques'
  | '/owner/credit-notes'
  | '/owner/cash'
  | '/owner/customers'
  | '/owner/team'
  | '/owner/quotations';

/** The Feather line icons of the rows. */
export type RowIcon =
  | 'clock'
  | 'inbox'
  | 'percent'
  | 'file-text'
  | 'bar-chart-2'
  | 'package'
  | 'layers'
  | 'truck'
  | 'shopping-bag'
  | 'credit-card'
  | 'trending-down'
  | 'edit-3'
  | 'rotate-ccw'
  | 'dollar-sign'
  | 'users'
  | 'user-check'
  | 'clipboard';

type Counted = 'overdue' | 'toConfirm' | 'approvals';

interface RowSpec {
  title: string;
  sub: string;
  path: OfficePath;
  icon: RowIcon;
  shown?: (role: string) => boolean;
  badge?: Counted;
}

const BLOCKS: readonly { heading: string | null; rows: readonly RowSpec[] }[] = [
  {
    heading: null,
    rows: [
      { title: 'Dues', sub: 'Who owes you, most overdue first', path: '/owner/dues', icon: 'clock', badge: 'overdue' },
      { title: 'New orders', sub: 'Confirm or reject', path: '/owner/orders', icon: 'inbox', shown: confirmsOrders, badge: 'toConfirm' },
      { title: 'Discount approvals', sub: 'Say yes or no to a bigger discount', path: '/owner/approvals', icon: 'percent', shown: decidesDiscounts, badge: 'approvals' },
      { title: 'Invoices', sub: 'Find a bill by number or shop', path: '/owner/invoices', icon: 'file-text' },
      { title: 'Reports', sub: 'Today, this week, this month', path: '/owner/reports', icon: 'bar-chart-2' },
    ],
  },
  {
    heading: 'Catalogue and stock',
    rows: [
      { title: 'Items', sub: 'Price, pack, GST and barcode of an item', path: '/owner/items', icon: 'package' },
      { title: 'Stock', sub: 'In hand, stock in, counts', path: '/owner/stock', icon: 'layers' },
      { title: 'Vendors', sub: 'Who you buy from, and what you owe', path: '/owner/vendors', icon: 'truck' },
      { title: 'Purchase bills', sub: "Enter a vendor's bill, with stock in", path: '/owner/purchases', icon: 'shopping-bag' },
    ],
  },
  {
    heading: 'Money and people',
    rows: [
      { title: 'Payments', sub: 'Every payment received, and its receipt', path: '/owner/payments', icon: 'credit-card' },
      { title: 'Expenses', sub: 'What was spent, month by month', path: '/owner/expenses', icon: 'trending-down' },
      { title: 'Cheques', sub: 'Dated ahead, deposited, cleared or bounced', path: '/owner/cheques', icon: 'edit-3' },
      { title: 'Credit notes', sub: 'Goods returned, short or damaged', path: '/owner/credit-notes', icon: 'rotate-ccw' },
      { title: 'Cash handed in', sub: 'What each person collected and handed in', path: '/owner/cash', icon: 'dollar-sign' },
      { title: 'Customers', sub: 'Add or change a customer and their rates', path: '/owner/customers', icon: 'users' },
      { title: 'Team', sub: 'Staff, their work and access', path: '/owner/team', icon: 'user-check', shown: managesTeam },
      { title: 'Quotations', sub: 'Prices offered before an order', path: '/owner/quotations', icon: 'clipboard' },
    ],
  },
];

export interface BusinessRow {
  title: string;
  sub: string;
  path: OfficePath;
  icon: RowIcon;
  badge: { text: string; tone: 'red' | 'orange' } | null;
}

export interface BusinessView {
  banner: { tone: 'orange' | 'red'; text: string } | null;
  /** While the first summary loads: the rows show no badges yet, which is not "nothing waiting". */
  loading: string | null;
  /** The outbox line drops its green beside a failed read. */
  stripNeutral: boolean;
  blocks: { heading: string | null; rows: BusinessRow[] }[];
}

export interface BusinessInputs {
  /** The signed-in person's role; SALESMAN while nobody is signed in, which shows no role-bound row. */
  role: string;
  /** The last summary the loader had, kept through a failed fetch. */
  summary: DashboardCounts | undefined;
  error: OnlineError | null;
  /** The first summary is on its way. */
  loading?: boolean;
  /** When the kept summary was read (epoch ms); said beside a failure, so old badges read as old. */
  readAt?: number | null;
}

/** The summary's counts; all 0 without an answer or for another view than the office's. */
export function countsOf(summary: DashboardCounts | undefined): Record<Counted, number> {
  if (summary?.view !== 'OFFICE') return { overdue: 0, toConfirm: 0, approvals: 0 };
  return {
    overdue: summary.dues?.overduePaise ?? 0,
    toConfirm: summary.attention?.toConfirm?.count ?? 0,
    approvals: summary.attention?.approvals ?? 0,
  };
}

/** A refusal of the person: the tab shows it alone, with no counts and no rows to open. */
const refusedView = (error: OnlineError): BusinessView => ({ banner: { tone: 'red', text: error.message }, loading: null, stripNeutral: true, blocks: [] });

export function businessView({ role, summary, error, loading = false, readAt = null }: BusinessInputs, w: Wording): BusinessView {
  if (error?.final) return refusedView(error);
  const counts = countsOf(summary);
  const badgeOf = (counted: Counted | undefined): BusinessRow['badge'] => {
    if (!counted || counts[counted] === 0) return null;
    return counted === 'overdue' ? { text: w.rupees(counts.overdue), tone: 'red' } : { text: grouped(counts[counted]), tone: 'orange' };
  };
  return {
    banner: error
      ? {
          tone: error.kind === 'offline' ? 'orange' : 'red',
          text: summary !== undefined && readAt !== null ? `${error.message} ${w.t('The counts below were read at {time}.', { time: w.time(readAt) })}` : error.message,
        }
      : null,
    loading: loading && summary === undefined && error === null ? w.t('Loading the counts…') : null,
    stripNeutral: error !== null,
    blocks: BLOCKS.map((block) => ({
      heading: block.heading === null ? null : w.t(block.heading),
      rows: block.rows
        .filter((row) => !row.shown || row.shown(role))
        .map((row) => ({ title: w.t(row.title), sub: w.t(row.sub), path: row.path, icon: row.icon, badge: badgeOf(row.badge) })),
    })),
  };
}

// The reports screen: the period's days, the four reports of a load as one answer, and what the
// figures show of them.
import { periodRange, topRows } from '../../core/officeLists';
import type { CollectionsReport, SalesReport } from '../../rules/officeReads';
import { keepUnits } from '../../ui/format';
import type { Wording } from '../../ui/wording';
import { grouped } from '../counts';

export const PERIODS = [
  ['today', 'Today'],
  ['week', 'This week'],
  ['month', 'This month'],
] as const;
export type Period = (typeof PERIODS)[number][0];

export const NO_SALES = 'No sales in this period.';

export const periodLabel = (period: Period, w: Wording): string => w.t(PERIODS.find(([value]) => value === period)?.[1] ?? period);

/** One load: the four answers, all of them or none. */
export interface ReportFigures {
  byDay: SalesReport;
  collections: CollectionsReport;
  byCustomer: SalesReport;
  byItem: SalesReport;
}

export interface ReportCalls {
  sales(by: 'day' | 'customer' | 'item', from: string, to: string): Promise<SalesReport>;
  collections(from: string, to: string): Promise<CollectionsReport>;
}

/** The four requests go out together; one failing fails the load, and nothing of the others shows. */
export async function reportFigures(calls: ReportCalls, period: string, today: string): Promise<ReportFigures> {
  const { from, to } = periodRange(period, today);
  const [byDay, collections, byCustomer, byItem] = await Promise.all([
    calls.sales('day', from, to),
    calls.collections(from, to),
    calls.sales('customer', from, to),
    calls.sales('item', from, to),
  ]);
  return { byDay, collections, byCustomer, byItem };
}

export interface TopRow {
  key: string;
  title: string;
  sub: string | null;
  amount: string;
}

export interface ReportsView {
  billed: { label: string; value: string };
  collected: { label: string; value: string };
  invoices: string;
  customers: { heading: string; rows: TopRow[]; none: string };
  items: { heading: string; rows: TopRow[]; none: string };
}

function tops(rows: SalesReport['rows'], w: Wording): TopRow[] {
  return topRows(rows).map((row, index) => ({
    key: row.key,
    title: `${index + 1}. ${keepUnits(row.label)}`,
    sub: row.qtyMilli != null && row.unit ? w.qty(row.qtyMilli, row.unit) : null,
    amount: w.rupees(row.totalPaise),
  }));
}

export function reportsView(figures: ReportFigures, w: Wording): ReportsView {
  const count = figures.byDay.totals.count;
  const none = w.t(NO_SALES);
  return {
    billed: { label: w.t('Billed'), value: w.rupees(figures.byDay.totals.totalPaise) },
    collected: { label: w.t('Collected'), value: w.rupees(figures.collections.totals.totalPaise) },
    invoices: count === 1 ? w.t('From 1 invoice.') : w.t('From {n} invoices.', { n: grouped(count) }),
    customers: { heading: w.t('Top customers'), rows: tops(figures.byCustomer.rows, w), none },
    // A customer's total is theirs alone; an item's quantity shows only with its unit.
    items: { heading: w.t('Top items'), rows: tops(figures.byItem.rows, w), none },
  };
}

export const periodOptions = (w: Wording) => PERIODS.map(([value, label]) => ({ value, label: w.t(label) }));

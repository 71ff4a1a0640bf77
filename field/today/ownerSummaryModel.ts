// The office roles' summary on Today: the dashboard's figures as tiles (only for the office view),
// and what shows while the first answer is awaited or a fetch failed.
import { confirmsOrders, decidesDiscounts } from '../../core/roles';
import type { Wording } from '../../ui/wording';

export type TileTone = 'orange' | 'green' | 'red' | undefined;

export interface SummaryTile {
  label: string;
  value: string;
  tone: TileTone;
  path: '/owner/reports' | '/owner/dues' | '/owner/orders' | '/owner/approvals';
}

/** What the online loader holds, as the summary reads it. */
export interface SummaryState {
  /**
   * Left unknown, so reads go through a check: figure for the numbers and the view test in
   * summaryView.
   */
  data: unknown;
  loading: boolean;
  error: { kind: 'offline' | 'office'; message: string } | null;
}

export interface SummaryView {
  banner: { tone: 'orange' | 'red'; text: string } | null;
  tiles: SummaryTile[] | null;
  /**
   * True just for the first wait: once there is an answer or an error, a running fetch no longer
   * sets it.
   */
  loading: boolean;
  notOffice: string | null;
}

/** A figure of the answer; anything missing or not a whole number counts as 0. */
function figure(data: unknown, ...path: string[]): number {
  let at: unknown = data;
  // A step into something that is not an object gives undefined, and the rest of the path stays
  // undefined. { attention: { toConfirm: {} } } thus ends at 0 without throwing.
  for (const key of path) at = at && typeof at === 'object' ? (at as Record<string, unknown>)[key] : undefined;
  // Text such as '3', fractions and NaN count as 0; a negative whole number passes.
  return typeof at === 'number' && Number.isInteger(at) ? at : 0;
}

const countTone = (n: number): TileTone => (n !== 0 ? 'orange' : undefined);

/**
 * Does not look at data.view; summaryView does that before calling. The first three tiles come for
 * whatever role is passed in and the last two depend on it: an accountant gets 3, a manager 4, an
 * owner 5.
 */
export function summaryTiles(role: string, data: unknown, w: Wording): SummaryTile[] {
  const overdue = figure(data, 'dues', 'overduePaise');
  const toConfirm = figure(data, 'attention', 'toConfirm', 'count');
  const approvals = figure(data, 'attention', 'approvals');
  return [
    { label: w.t('Billed today'), value: w.rupees(figure(data, 'todayTotals', 'billed', 'totalPaise')), tone: 'orange' as const, path: '/owner/reports' as const },
    { label: w.t('Collected today'), value: w.rupees(figure(data, 'todayTotals', 'collected', 'totalPaise')), tone: 'green' as const, path: '/owner/reports' as const },
    { label: w.t('Overdue'), value: w.rupees(overdue), tone: overdue !== 0 ? ('red' as const) : undefined, path: '/owner/dues' as const },
    ...(confirmsOrders(role) ? [{ label: w.t('New orders to confirm'), value: String(toConfirm), tone: countTone(toConfirm), path: '/owner/orders' as const }] : []),
    ...(decidesDiscounts(role) ? [{ label: w.t('Discounts waiting'), value: String(approvals), tone: countTone(approvals), path: '/owner/approvals' as const }] : []),
  ];
}

/**
 * The banner does not depend on the answer, so tiles already held stay up under the error of a
 * later fetch.
 */
export function summaryView(role: string, { data, loading, error }: SummaryState, w: Wording): SummaryView {
  const answered = data !== null && data !== undefined;
  // answered has to be tested first, because reading view off null would throw.
  const office = answered && (data as { view?: unknown }).view === 'OFFICE';
  return {
    banner: error && { tone: error.kind === 'offline' ? 'orange' : 'red', text: error.message },
    tiles: office ? summaryTiles(role, data, w) : null,
    loading: !answered && !error && loading,
    notOffice: answered && !office ? w.t('The office figures are not available for this login.') : null,
  };
}

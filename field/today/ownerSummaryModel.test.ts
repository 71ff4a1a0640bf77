/*
 * Tests the office summary model in two layers. The first turns sample answers into tiles and
 * compares label, value, tone and path; the second feeds loader states to the view and checks
 * which parts show. Both share one full answer, so the second layer counts the tiles and leaves
 * their contents to the first.
 */
import { WORDING } from '../../test-support/wording';
import { summaryTiles, summaryView, type SummaryState } from './ownerSummaryModel';

/**
 * Amounts are in paise: 1234567850 reads ₹1,23,45,678.50, which also checks the Indian grouping
 * and the kept half rupee, while 50000 reads ₹500 with no decimals.
 */
const ANSWER = {
  view: 'OFFICE',
  todayTotals: { billed: { totalPaise: 1234567850 }, collected: { totalPaise: 50000 } },
  dues: { overduePaise: 70000 },
  attention: { toConfirm: { count: 3 }, approvals: 2 },
};

const tiles = (role: string, data: unknown) => summaryTiles(role, data, WORDING).map((t) => [t.label, t.value, t.tone, t.path]);

describe('the office summary tiles', () => {
  // A role adds tiles at the end of the list and changes nothing before them, which is why cutting
  // the owner's five rows to n gives the expected rows of the other roles.
  it.each([
    ['ACCOUNTANT', 3],
    ['MANAGER', 4],
    ['OWNER', 5],
  ])('%s sees %i tiles', (role, n) => {
    expect(tiles(role, ANSWER)).toEqual(
      [
        ['Billed today', '₹1,23,45,678.50', 'orange', '/owner/reports'],
        ['Collected today', '₹500', 'green', '/owner/reports'],
        ['Overdue', '₹700', 'red', '/owner/dues'],
        ['New orders to confirm', '3', 'orange', '/owner/orders'],
        ['Discounts waiting', '2', 'orange', '/owner/approvals'],
      ].slice(0, n),
    );
  });

  // toConfirm is there but has no count, and the other figures are absent altogether; both must
  // end at 0. Billed and collected keep their colour at 0, the other three lose it.
  it('reads missing blocks and zeros as 0 in the plain tone', () => {
    expect(tiles('OWNER', { view: 'OFFICE', attention: { toConfirm: {} } })).toEqual([
      ['Billed today', '₹0', 'orange', '/owner/reports'],
      ['Collected today', '₹0', 'green', '/owner/reports'],
      ['Overdue', '₹0', undefined, '/owner/dues'],
      ['New orders to confirm', '0', undefined, '/owner/orders'],
      ['Discounts waiting', '0', undefined, '/owner/approvals'],
    ]);
  });
});

describe('what the summary shows by state', () => {
  const offline = { kind: 'offline' as const, message: 'No network. Connect to the internet and pull down to try again.' };
  const office = { kind: 'office' as const, message: 'Something went wrong. Pull down to try again.' };
  // A failed fetch does not remove an answer already held: the refused case keeps its 5 tiles
  // under a red banner. The fifth row has loading true and still expects false, since any answer,
  // even for another view, ends the first wait.
  it.each<[string, SummaryState, { banner: string | null; tiles: number | null; loading: boolean; notOffice: boolean }]>([
    ['first fetch running', { data: null, loading: true, error: null }, { banner: null, tiles: null, loading: true, notOffice: false }],
    ['first fetch failed', { data: null, loading: false, error: offline }, { banner: 'orange', tiles: null, loading: false, notOffice: false }],
    ['office answer', { data: ANSWER, loading: false, error: null }, { banner: null, tiles: 5, loading: false, notOffice: false }],
    ['office answer, later fetch refused', { data: ANSWER, loading: false, error: office }, { banner: 'red', tiles: 5, loading: false, notOffice: false }],
    ['another view', { data: { view: 'FIELD' }, loading: true, error: null }, { banner: null, tiles: null, loading: false, notOffice: true }],
    ['another view, later fetch failed', { data: { view: 'FIELD' }, loading: false, error: offline }, { banner: 'orange', tiles: null, loading: false, notOffice: true }],
  ])('%s', (_name, state, expected) => {
    const v = summaryView('OWNER', state, WORDING);
    expect({ banner: v.banner?.tone ?? null, tiles: v.tiles?.length ?? null, loading: v.loading, notOffice: v.notOffice !== null }).toEqual(expected);
  });
});

import { spotNear } from '../../test-support/deliveries';
import { WORDING } from '../../test-support/wording';
import { routeToolsView, type RouteShop } from './routeToolsModel';

const placed = (n: number, from = 1): RouteShop[] => Array.from({ length: n }, (_, i) => ({ name: `Shop ${from + i}`, ...spotNear(from + i) }));
const unplaced: RouteShop = { name: 'Nowhere', address: '  ', city: null };

describe('routeToolsView', () => {
  it.each<[string, RouteShop[], { disabled: boolean; direct: boolean; rows: [string, string][]; missing: number }]>([
    ['no stops', [], { disabled: true, direct: false, rows: [], missing: 0 }],
    ['no stop can be placed', [unplaced], { disabled: true, direct: false, rows: [], missing: 1 }],
    ['ten placed, none missing: opens at once', placed(10), { disabled: false, direct: true, rows: [['Shops 1–10', 'Shop 1 → Shop 10']], missing: 0 }],
    [
      'ten placed and one that cannot be: the sheet, numbered among the placed',
      [unplaced, ...placed(10)],
      { disabled: false, direct: false, rows: [['Shops 1–10', 'Shop 1 → Shop 10']], missing: 1 },
    ],
    [
      'eleven placed: two trips, the last one shop twice',
      placed(11),
      { disabled: false, direct: false, rows: [['Shops 1–10', 'Shop 1 → Shop 10'], ['Shops 11–11', 'Shop 11 → Shop 11']], missing: 0 },
    ],
    ['an address alone places a shop', [{ name: 'By address', city: 'Pune' }], { disabled: false, direct: true, rows: [['Shops 1–1', 'By address → By address']], missing: 0 }],
  ])('%s', (_name, stops, expected) => {
    const view = routeToolsView(stops, WORDING);
    expect({
      disabled: view.disabled,
      direct: view.direct !== null,
      rows: view.rows.map((row) => [row.label, `${row.ends.first} → ${row.ends.last}`]),
      missing: view.missing === null ? 0 : Number.parseInt(view.missing, 10),
    }).toEqual(expected);
    expect(view.rows.map((row) => row.first)).toEqual(view.rows.map((_, i) => i === 0));
    if (view.direct) expect(view.direct).toBe(view.rows[0].trip.url);
  });

  it.each([
    [1, '1 shop has no address or saved location, so it is not in the route.'],
    [2, '2 shops have no address or saved location, so they are not in the route.'],
  ])('words the %i shops left out', (n, note) => {
    expect(routeToolsView([...placed(2), ...Array(n).fill(unplaced)], WORDING).missing).toEqual(note);
  });

  it('a missing name shows as empty', () => {
    expect(routeToolsView([{ city: 'Pune' }, { name: 'B', city: 'Pune' }], WORDING).rows[0].ends).toEqual({ first: '', last: 'B' });
  });
});

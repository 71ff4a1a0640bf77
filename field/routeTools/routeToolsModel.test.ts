/*
 * Checks the view built for a list of shops: whether the button is off, whether one tap opens the
 * only trip, the rows of the sheet and the note on shops left out. The first table reduces each
 * view to flags, row texts and a count, so no case has to spell out a maps link. The second
 * compares the whole note in English and Hindi.
 */
import { spotNear } from '../../test-support/deliveries';
import { WORDING, wordingOf } from '../../test-support/wording';
import { routeToolsView, type RouteShop } from './routeToolsModel';

const placed = (n: number, from = 1): RouteShop[] => Array.from({ length: n }, (_, i) => ({ name: `Shop ${from + i}`, ...spotNear(from + i) }));
/**
 * A blank address, a null city and no coordinates leave nothing to place it by. The table must
 * reuse this very object, because the count of missing shops below finds it by identity.
 */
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
    // The view gives a note and not a number, so the count is worked out from the input, and only
    // when a note came back: `unplaced` with ten placed shops gives 11 − 10 = 1.
    expect({
      disabled: view.disabled,
      direct: view.direct !== null,
      rows: view.rows.map((row) => [row.label, `${row.ends.first} → ${row.ends.last}`]),
      missing: view.missing === null ? 0 : stops.length - stops.filter((shop) => shop !== unplaced).length,
    }).toEqual(expected);
    // With no trips both sides are empty lists, so this holds for the disabled cases too.
    expect(view.rows.map((row) => row.first)).toEqual(view.rows.map((_, i) => i === 0));
    if (view.direct) expect(view.direct).toBe(view.rows[0].trip.url);
  });

  const nowhere = (name: string | null): RouteShop => ({ name, address: ' ', city: null });
  it.each<[string, RouteShop[], 'en' | 'hi', string]>([
    ['one by name', [nowhere('Kaveri Stores')], 'en', 'Kaveri Stores has no address or saved location, so it is not in the route.'],
    ['two by name, in their order', [nowhere('Kaveri Stores'), nowhere('Om Sai')], 'en', '2 shops have no address or saved location, so they are not in the route: Kaveri Stores, Om Sai.'],
    ['one without a name still says which', [nowhere(null)], 'en', 'A shop without a name has no address or saved location, so it is not in the route.'],
    ['one by name, in Hindi', [nowhere('Kaveri Stores')], 'hi', 'Kaveri Stores का पता या सेव की हुई लोकेशन नहीं है, इसलिए वह रूट में नहीं है।'],
    ['two by name, in Hindi', [nowhere('Kaveri Stores'), nowhere('Om Sai')], 'hi', '2 दुकानों का पता या सेव की हुई लोकेशन नहीं है, इसलिए वे रूट में नहीं हैं: Kaveri Stores, Om Sai।'],
  ])('names the shops left out: %s', (_name, left, lang, note) => {
    expect(routeToolsView([...placed(2), ...left], wordingOf(lang)).missing).toEqual(note);
  });

  it('a missing name shows as empty', () => {
    // The city alone places both shops, so the nameless one is in the trip. Its end is an empty
    // string, not the wording the note uses for a shop without a name.
    expect(routeToolsView([{ city: 'Pune' }, { name: 'B', city: 'Pune' }], WORDING).rows[0].ends).toEqual({ first: '', last: 'B' });
  });
});

/*
 * Pins the exact strings, whole metres and orders that the geometry helpers return. The cases
 * build on each other: spots and distances first, then the walk that compares those distances,
 * then address lines and maps places, and last the trip links made from those places. Two small
 * builders supply the data, and expected values are written out literally, so a change in
 * rounding, separators or encoding shows up here.
 */
import { distanceLabel, distanceM, mapsPlace, nearestFirst, placeLine, routeTrips, spotOf, toE6 } from './geometry';

/**
 * The default has a name but a blank address, city and pincode, so `shop()` alone is a shop that
 * cannot be placed.
 */
const shop = (over: Record<string, unknown> = {}) => ({ name: 'Gupta Stores', address: '', city: '', pincode: '', ...over });
const at = (latE6: number, lngE6: number) => ({ latE6, lngE6 });

describe('spots and distances', () => {
  it('turns degrees into micro-degrees and finds spots, 0 being a place', () => {
    expect([toE6(26.8467), toE6(80.9462)]).toEqual([26846700, 80946200]);
    expect(spotOf({ latE6: 0, lngE6: 0 })).toEqual({ latE6: 0, lngE6: 0 });
    expect(spotOf({ latE6: 1 })).toBeNull();
    expect(spotOf({ latE6: 1, lngE6: null })).toBeNull();
  });

  it('measures great circles in whole metres', () => {
    // One degree along the equator: the haversine gives half a degree in radians, 0.0087266, and
    // times the diameter 12742017.6 that is 111195.08, rounded to 111195.
    expect(distanceM(at(0, 0), at(0, 1000000))).toBe(111195);
    expect(distanceM(at(26846700, 80946200), at(26846700, 80946200))).toBe(0);
  });

  // The unit is picked before rounding, so 995 becomes 99.5 tens, rounds to 100 and reads "1000
  // m", not "1.0 km". Likewise 9950 stays in the one-decimal band as "10.0 km". The floor of 10
  // keeps 0 from reading "0 m".
  it.each([
    [0, '10 m'],
    [14, '10 m'],
    [15, '20 m'],
    [995, '1000 m'],
    [999, '1000 m'],
    [1000, '1.0 km'],
    [1050, '1.1 km'],
    [9950, '10.0 km'],
    [10499, '10 km'],
    [10500, '11 km'],
  ])('labels %i m as %s', (m, label) => {
    expect(distanceLabel(m)).toBe(label);
  });
});

describe('nearestFirst', () => {
  const start = at(0, 0);

  it('walks to the nearest each time, ties to the earlier item, spotless ones last in their order', () => {
    const a = { id: 'a', ...at(0, 3000) };
    const b = { id: 'b', ...at(0, 1000) };
    const twinOfB = { id: 'b2', ...at(0, 1000) };
    const none1 = { id: 'n1' };
    const c = { id: 'c', ...at(0, 2000) };
    // A latitude without a longitude is no spot, so this one joins the tail after `n1`.
    const none2 = { id: 'n2', latE6: 5 };
    expect(nearestFirst(start, [none1, a, b, twinOfB, none2, c]).map((x) => x.id)).toEqual(['b', 'b2', 'c', 'a', 'n1', 'n2']);
  });

  it('gives the very records back, a list without spots unchanged', () => {
    const list = [{ id: 'x' }, { id: 'y' }];
    const out = nearestFirst(start, list);
    expect(out).toEqual(list);
    // Identity matters here, not just equality: the walk wraps each record beside its spot and
    // hands back the same object.
    expect(out[0]).toBe(list[0]);
  });
});

describe('addresses and maps places', () => {
  it.each([
    [shop(), ''],
    [shop({ address: ' 12 Station Road, Kanpur ', city: 'kanpur', pincode: '208001' }), '12 Station Road, Kanpur, 208001'],
    [shop({ city: ' Lucknow ', pincode: ' ' }), 'Lucknow'],
    [shop({ address: 'Shop 4, 226001', city: 'Lucknow', pincode: '226001' }), 'Shop 4, 226001, Lucknow'],
  ])('one line of %j is %j', (s, line) => {
    expect(placeLine(s)).toBe(line);
  });

  it('places a shop by its spot before its address, else by name and address, else not at all', () => {
    expect(mapsPlace(shop({ address: 'Main Road', latE6: 26846700, lngE6: 80946200 }))).toBe('26.846700,80.946200');
    expect(mapsPlace(shop({ latE6: -1234, lngE6: 77000000 }))).toBe('-0.001234,77.000000');
    expect(mapsPlace(shop({ city: 'Kanpur' }))).toBe('Gupta Stores, Kanpur');
    // The name alone never places a shop: blank address parts give null although the name is set.
    expect(mapsPlace(shop({ address: '  ', city: ' ' }))).toBeNull();
  });
});

describe('routeTrips', () => {
  const placeable = (n: number) => Array.from({ length: n }, (_, i) => shop({ latE6: i, lngE6: 1 }));
  const query = (url: string) => new URLSearchParams(url.split('?')[1]);

  it('cuts 23 placeable shops into trips of ten with nine waypoints each and a short last one', () => {
    const { trips, missing } = routeTrips(placeable(23));
    expect(missing).toBe(0);
    // `to` is the start plus the chunk's length, so the last trip ends at 20 + 3 = 23.
    expect(trips.map(({ from, to }) => [from, to])).toEqual([[1, 10], [11, 20], [21, 23]]);
    expect(trips.map(({ url }) => url.split('waypoints=')[1].split('%7C').length)).toEqual([9, 9, 2]);
    expect(trips[0].url).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=0.000009%2C0.000001&travelmode=driving&waypoints=' +
        Array.from({ length: 9 }, (_, i) => `0.00000${i}%2C0.000001`).join('%7C'),
    );
  });

  it('counts placeable shops only and leaves the waypoints out of a one-place trip', () => {
    const twelve = [...placeable(5), shop(), ...placeable(5), shop({ address: ' ' })];
    // Numbering skips the sixth shop, which has no place: the eleventh in the list is place 10, so
    // one trip holds them all.
    expect(routeTrips(twelve)).toEqual({ trips: [expect.objectContaining({ from: 1, to: 10 })], missing: 2 });
    const [one] = routeTrips([shop({ address: 'Naya Bazar & Sons', city: 'Agra' })]).trips;
    expect(one.url).not.toContain('waypoints');
    expect(query(one.url).get('destination')).toBe('Gupta Stores, Naya Bazar & Sons, Agra');
    // The ampersand must be encoded as %26, or it would end the destination and begin another
    // query key.
    expect(one.url).toContain('destination=Gupta%20Stores%2C%20Naya%20Bazar%20%26%20Sons%2C%20Agra&travelmode=driving');
    expect(routeTrips([shop(), shop()])).toEqual({ trips: [], missing: 2 });
  });

  // Half an emoji in a name or an address has no UTF-8 form; the link carries U+FFFD in its place.
  it.each([
    ['name', { name: 'Gupta \uD83D', address: 'Main Road' }, 'Gupta \uFFFD, Main Road'],
    ['address', { address: '\uDE4F Naya Bazar' }, 'Gupta Stores, \uFFFD Naya Bazar'],
    ['city', { address: 'Main Road', city: 'Agra\uDE4F\uD83D' }, 'Gupta Stores, Main Road, Agra\uFFFD\uFFFD'],
  ])('draws the directions link of a shop with half an emoji in its %s', (_field, over, place) => {
    const placed = shop({ latE6: 1, lngE6: 1 });
    const [last] = routeTrips([placed, shop(over)]).trips;
    expect(query(last.url).get('destination')).toBe(place);
    // Placed first, the same shop becomes a waypoint, which is encoded separately from the
    // destination.
    const [first] = routeTrips([shop(over), placed]).trips;
    expect(query(first.url).get('waypoints')).toBe(place);
  });
});

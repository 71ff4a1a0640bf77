/*
 * Checks the rules of the day map as plain functions: lists of shops or orders go in, and numbered
 * pins, route stops, notes and camera moves come out, with no screen involved. The visit and
 * deliver parts each share one fixture list whose entries differ in place, route or state, so the
 * expected numbers depend on the order and content of those lists. The camera cases use hand-made
 * pins instead. Adding an entry to a shared list shifts the numbers and totals expected by several
 * tests.
 */
import { shop } from '../../test-support/customers';
import { dayOf, deliveryOrder, spotNear } from '../../test-support/deliveries';
import { person, snapshotOf } from '../../test-support/coreRig';
import { entry, sample } from '../../test-support/outboxSamples';
import { translatorOf } from '../../core/language';
import { WORDING, wordingOf } from '../../test-support/wording';
import { placeView } from '../place/placeModel';
import { cameraMove, deliverMap, mapMode, markerKey, visitMap, type DayPin } from './dayMapModel';

const DAY = '2026-06-15';
/**
 * Reduces a pin to number, id and done state, the three things that decide its badge and its
 * marker key.
 */
const pinsOf = (pins: DayPin[]) => pins.map((pin) => [pin.n, pin.id, pin.done]);

describe('the visit map', () => {
  // On route North, s3 has no place and "closed" is inactive; "south" is on another route. Five
  // shops are therefore listed and four of them get a pin.
  const shops = [
    shop('s1', { route: 'North', stopNo: 1, ...spotNear(1) }),
    shop('s2', { route: 'North', stopNo: 2, ...spotNear(2) }),
    shop('s3', { route: 'North', stopNo: 3 }),
    shop('s4', { route: 'North', stopNo: 4, ...spotNear(4) }),
    shop('s5', { route: 'North', stopNo: 5, ...spotNear(5) }),
    shop('south', { route: 'South', ...spotNear(6) }),
    shop('closed', { route: 'North', stopNo: 6, isActive: false, ...spotNear(7) }),
  ];
  // The display is replaced after the spread so that the order belongs to s4 and to DAY; the map
  // is asked about the same day, which makes s4 done.
  const ordered = entry({ ...sample('order', 's4'), display: { customerName: 'Shop 4', customerId: 's4', date: DAY, amountPaise: 100 } });

  it('numbers the shops of the chosen routes in the whole list: a shop without a place keeps its number', () => {
    const map = visitMap({ snapshot: { ...snapshotOf(person()), customers: shops }, ops: [ordered], routes: ['north'], day: DAY }, WORDING);
    // s3 takes number 3 without a pin, so the numbers go from 2 to 4. The route is asked for as
    // "north" and still finds "North".
    expect(pinsOf(map.pins)).toEqual([
      [1, 's1', false],
      [2, 's2', false],
      [4, 's4', true],
      [5, 's5', false],
    ]);
    // Index 2 is s4, since s3 is missing from the pins.
    expect(map.pins[2].open).toEqual({ pathname: '/shop/[id]', params: { id: 's4' } });
    expect(map.total).toBe(5);
    // The stops drop s4, which is done, but keep s3: having no pin does not take a shop out of the
    // route tools.
    expect(map.stops.map((s) => s.id)).toEqual(['s1', 's2', 's3', 's5']);
    expect(map.notOnMap).toBe('1 shop is not on the map: no saved location yet. Open it and tap "Save here" while you are there.');
  });

  it.each([
    ['en', 'Save here'],
    ['hi', 'यहाँ सेव करें'],
  ] as const)('names the place card\'s button by its own label (%s)', (lang, label) => {
    const map = visitMap({ snapshot: { ...snapshotOf(person()), customers: shops }, ops: [], routes: ['north'], day: DAY }, wordingOf(lang));
    expect(map.notOnMap).toContain(label);
    // shops[2] is s3, the shop without a place. Comparing its card's button with the note keeps
    // the two from drifting apart in either language.
    expect(placeView(shops[2], 'SALESMAN', [], translatorOf(lang)).button?.title).toBe(label);
  });

  it('without a snapshot has nothing at all', () => {
    expect(visitMap({ snapshot: null, ops: [], routes: [], day: DAY }, WORDING)).toMatchObject({ pins: [], stops: [], total: 0, notOnMap: null });
  });

  // A null snapshot means the list is still coming, while a snapshot with no shop on route "east"
  // gives an empty list; each has its own text.
  it.each([
    ['no snapshot yet', null, 'Getting your shops and prices…'],
    ['no shop on the chosen routes', { ...snapshotOf(person()), customers: shops }, 'No shops on these routes.'],
  ])('with %s says why it is empty', (_name, snapshot, empty) => {
    expect(visitMap({ snapshot, ops: [], routes: ['east'], day: DAY }, WORDING).empty).toBe(empty);
  });
});

describe('the deliver map', () => {
  // Order a is delivered in the held data and c has no spot; b, d and e are open with a pin.
  const held = dayOf(DAY, [
    deliveryOrder('a', { status: 'DELIVERED' }, spotNear(1)),
    deliveryOrder('b', {}, spotNear(2)),
    deliveryOrder('c'),
    deliveryOrder('d', {}, spotNear(3)),
    deliveryOrder('e', {}, spotNear(4)),
  ]);
  // A delivery recorded on this phone while the held day still lists e as open.
  const delivering = entry({ ...sample('status', 'e'), payload: { orderId: 'e', status: 'DELIVERED', at: '2026-06-15T05:00:00.000Z' } });

  it('numbers open stops in the deliverer’s order first, delivered ones after; a delivery on this phone is done', () => {
    const map = deliverMap({ held, ops: [delivering], routes: [], arranged: ['d', 'c'] }, WORDING);
    // The arranged d and c lead and b follows, then the finished a and e: d 1, c 2, b 3, a 4, e 5.
    // Number 2 is skipped because c has no pin.
    expect(pinsOf(map.pins)).toEqual([
      [1, 'd', false],
      [3, 'b', false],
      [4, 'a', true],
      [5, 'e', true],
    ]);
    expect(map.pins[0].open).toEqual({ pathname: '/stop/[id]', params: { id: 'd' } });
    // Stops are customers, so their ids are shop ids, whereas the pins above carry order ids.
    expect(map.stops.map((s) => s.id)).toEqual(['shop-d', 'shop-c', 'shop-b']);
    expect(map.legend).toEqual({ todo: 'To deliver', done: 'Delivered' });
    expect(map.notOnMap).toMatch(/^1 shop is not/);
  });

  it('drives to no stop the office closed', () => {
    const closed = dayOf(DAY, [deliveryOrder('b', { number: 7 }, spotNear(2)), deliveryOrder('d', { number: 8 }, spotNear(3))]);
    const map = deliverMap({ held: closed, ops: [], routes: [], arranged: [], closedOrders: [{ orderNumber: 7, customerName: 'Shop b' }] }, WORDING);
    // With b off the route, d moves up to number 1; a closed stop leaves no gap, unlike one
    // without a place.
    expect([pinsOf(map.pins), map.stops.map((s) => s.id)]).toEqual([[[1, 'd', false]], ['shop-d']]);
  });

  it('counts the shops without a pin', () => {
    // Two listed shops and no pins leave 2 over, which selects the plural note.
    const map = deliverMap({ held: dayOf(DAY, [deliveryOrder('x'), deliveryOrder('y')]), ops: [], routes: [], arranged: [] }, WORDING);
    expect([map.pins, map.total, map.notOnMap]).toEqual([
      [],
      2,
      '2 shops are not on the map: no saved location yet. Open each and tap "Save here" while you are there.',
    ]);
  });

  it('shows nothing while the day is not held', () => {
    expect(deliverMap({ held: null, ops: [], routes: [], arranged: [] }, WORDING)).toMatchObject({
      pins: [],
      total: 0,
      notOnMap: null,
      empty: "Getting the day's deliveries…",
    });
  });

  it.each([
    ['an empty day', dayOf(DAY, []), 'Nothing to deliver on this day.'],
    ['a day with stops', held, null],
  ])('with %s says why it is empty', (_name, day, empty) => {
    // The reason depends on the length of the list and not on the pins, so a day whose stops all
    // lack a place still counts as having some.
    expect(deliverMap({ held: day, ops: [], routes: [], arranged: [] }, WORDING).empty).toBe(empty);
  });

  it('draws a marker anew when its number or done state changes', () => {
    const before = deliverMap({ held, ops: [], routes: [], arranged: [] }, WORDING).pins.map(markerKey);
    const after = deliverMap({ held, ops: [delivering], routes: [], arranged: [] }, WORDING).pins.map(markerKey);
    // Once e is delivered it leaves the open stops, so a moves from 5 to 4 and e becomes 5 and
    // done. The pins of b and d keep their keys, so their markers are not mounted again.
    expect(after.filter((key) => !before.includes(key))).toEqual(['a:4:done', 'e:5:done']);
  });
});

describe('the camera', () => {
  // Name and target are blank because the camera reads only the coordinates and the number of
  // pins.
  const pin = (k: number): DayPin => ({ id: `p${k}`, n: k, name: '', done: false, ...spotNear(k), open: { pathname: '/stop/[id]', params: { id: '' } } });
  const here = spotNear(0);

  // The phone's position is passed in the pin cases too, which shows that pins win over it. With
  // neither, the move is null and the camera stays where it is.
  it.each([
    ['one pin: close in on it', [pin(1)], here, { to: 'region', region: { latitude: 18.521, longitude: 73.856, latitudeDelta: 0.012, longitudeDelta: 0.012 } }],
    ['two pins: fit them all', [pin(1), pin(2)], here, { to: 'fit', coordinates: [{ latitude: 18.521, longitude: 73.856 }, { latitude: 18.522, longitude: 73.856 }] }],
    ['no pins: the phone’s own spot', [], here, { to: 'region', region: { latitude: 18.52, longitude: 73.856, latitudeDelta: 0.03, longitudeDelta: 0.03 } }],
    ['no pins, no position: stay', [], null, null],
  ])('%s', (_name, pins, spot, move) => {
    expect(cameraMove(pins, spot)).toEqual(move);
  });
});

// Only the exact text "deliver" selects that map; an unknown or absent mode falls back to
// visiting.
it.each([
  ['deliver', 'deliver'],
  ['visit', 'visit'],
  ['other', 'visit'],
  [undefined, 'visit'],
])('the mode %s shows the %s map', (given, mode) => {
  expect(mapMode(given)).toBe(mode);
});

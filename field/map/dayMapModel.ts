// The day map's pins, the stops handed to its route tools and the camera's moves, for the shops to
// visit or the stops to deliver. A pin keeps its place in the whole list, so numbers may skip.
import type { Customer } from '../../rules/catalogue';
import type { OutboxEntry } from '../../core/outbox/entries';
import type { ClosedOrder } from '../../core/outbox/ladder';
import { shopsOn } from '../../core/shopRoutes';
import type { DayDeliveries, Snapshot } from '../../core/sync';
import { orderedToday } from '../../core/tally';
import { daySheet } from '../day/daySheet';
import { spotOf, type Spot } from '../day/geometry';
import type { Wording } from '../../ui/wording';
import { formatCount } from '../../rules/money';
import { SAVE_HERE } from '../place/placeModel';

export type MapMode = 'visit' | 'deliver';

export const mapMode = (mode: string | undefined): MapMode => (mode === 'deliver' ? 'deliver' : 'visit');

export interface DayPin extends Spot {
  /** The customer id (visit) or the order id (deliver). */
  id: string;
  /** The place in the whole list, from 1. */
  n: number;
  name: string;
  done: boolean;
  /** Where a tap on the callout leads. */
  open: { pathname: '/shop/[id]' | '/stop/[id]'; params: { id: string } };
}

export interface DayMapView {
  pins: DayPin[];
  /** The shops the route tools route through. */
  stops: Customer[];
  total: number;
  legend: { todo: string; done: string };
  /** The note of the shops without a pin, or null when every one has one. */
  notOnMap: string | null;
  /** Why the map has no shop at all, or null when it has some. */
  empty: string | null;
}

interface Listed {
  id: string;
  shop: Customer;
  done: boolean;
}

const LEGENDS: Readonly<Record<MapMode, DayMapView['legend']>> = {
  visit: { todo: 'To visit', done: 'Ordered' },
  deliver: { todo: 'To deliver', done: 'Delivered' },
};

const OPENS: Readonly<Record<MapMode, DayPin['open']['pathname']>> = { visit: '/shop/[id]', deliver: '/stop/[id]' };

/** Why a map has no shop: its list is still coming, or the day has none. */
const EMPTY: Readonly<Record<MapMode, Readonly<Record<'coming' | 'none', string>>>> = {
  visit: { coming: 'Getting your shops and prices…', none: 'No shops on these routes.' },
  deliver: { coming: "Getting the day's deliveries…", none: 'Nothing to deliver on this day.' },
};

function mapOf(mode: MapMode, list: readonly Listed[] | null, w: Wording): DayMapView {
  const empty = list === null ? EMPTY[mode].coming : list.length === 0 ? EMPTY[mode].none : null;
  return { ...listed(mode, list ?? [], w), empty: empty && w.t(empty) };
}

function listed(mode: MapMode, list: readonly Listed[], w: Wording): Omit<DayMapView, 'empty'> {
  const pins = list.flatMap(({ id, shop, done }, index) => {
    const spot = spotOf(shop);
    return spot ? [{ id, n: index + 1, name: shop.name, done, ...spot, open: { pathname: OPENS[mode], params: { id } } }] : [];
  });
  const left = list.length - pins.length;
  return {
    pins,
    stops: list.filter((listed) => !listed.done).map((listed) => listed.shop),
    total: list.length,
    legend: { todo: w.t(LEGENDS[mode].todo), done: w.t(LEGENDS[mode].done) },
    notOnMap:
      left === 0
        ? null
        : left === 1
          ? w.t('1 shop is not on the map: no saved location yet. Open it and tap "{button}" while you are there.', { button: w.t(SAVE_HERE) })
          : w.t('{n} shops are not on the map: no saved location yet. Open each and tap "{button}" while you are there.', { n: formatCount(left), button: w.t(SAVE_HERE) }),
  };
}

export interface VisitInput {
  snapshot: Pick<Snapshot, 'customers' | 'myOrders' | 'history'> | null;
  ops: readonly OutboxEntry[];
  routes: readonly string[];
  day: string;
}

/** The day's shops of the chosen routes in route and stop order; the ones that ordered on the day are done. */
export function visitMap({ snapshot, ops, routes, day }: VisitInput, w: Wording): DayMapView {
  if (!snapshot) return mapOf('visit', null, w);
  const ordered = orderedToday(snapshot.myOrders, ops, day, snapshot.history);
  const shops = shopsOn(snapshot.customers, routes);
  return mapOf('visit', shops.map((shop) => ({ id: shop.id, shop, done: ordered.has(shop.id) })), w);
}

export interface DeliverInput {
  /** The day's deliveries, null while they are not held. */
  held: DayDeliveries | null;
  ops: readonly OutboxEntry[];
  routes: readonly string[];
  arranged: readonly string[];
  /** The orders the office refused this phone's work on as closed: off the route. */
  closedOrders?: readonly ClosedOrder[];
}

/** The day's stops as the Deliveries tab lists them: open ones in the deliverer's order, then the delivered; the closed ones are not driven to. */
export function deliverMap({ held, ops, routes, arranged, closedOrders = [] }: DeliverInput, w: Wording): DayMapView {
  if (!held) return mapOf('deliver', null, w);
  const sheet = daySheet(held.orders, ops, routes, arranged, closedOrders);
  return mapOf('deliver', [...sheet.open, ...sheet.done].map((stop) => ({ id: stop.id, shop: stop.customer, done: stop.done })), w);
}

/** A marker is drawn anew when its number or done state changes. */
export const markerKey = (pin: DayPin) => `${pin.id}:${pin.n}:${pin.done ? 'done' : 'open'}`;

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export type LatLng = Pick<Region, 'latitude' | 'longitude'>;

export const INDIA: Region = { latitude: 22.5, longitude: 79, latitudeDelta: 22, longitudeDelta: 22 };
export const FIT_PADDING = { top: 80, right: 60, bottom: 80, left: 60 };
const ONE_PIN_DELTA = 0.012;
const OWN_SPOT_DELTA = 0.03;

export const latLng = (spot: Spot): LatLng => ({ latitude: spot.latE6 / 1000000, longitude: spot.lngE6 / 1000000 });
const around = (spot: Spot, delta: number): Region => ({ ...latLng(spot), latitudeDelta: delta, longitudeDelta: delta });

/** The region around the phone, only while there are no pins and a position is known. */
export const ownRegion = (pins: readonly DayPin[], here: Spot | null): Region | null =>
  pins.length === 0 && here ? around(here, OWN_SPOT_DELTA) : null;

export type CameraMove = { to: 'region'; region: Region } | { to: 'fit'; coordinates: LatLng[] } | null;

/** Where the camera goes when the map is ready and when the number of pins changes. */
export function cameraMove(pins: readonly DayPin[], here: Spot | null): CameraMove {
  if (pins.length === 1) return { to: 'region', region: around(pins[0], ONE_PIN_DELTA) };
  if (pins.length > 1) return { to: 'fit', coordinates: pins.map(latLng) };
  const own = ownRegion(pins, here);
  return own ? { to: 'region', region: own } : null;
}

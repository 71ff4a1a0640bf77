// What the route tools offer for a list of shops: the maps trips of ten places, whether one tap
// can open the only trip at once, and the rows and notes of the trips sheet.
import { mapsPlace, routeTrips, STOPS_PER_TRIP, type AddressParts, type Placeable, type Trip } from '../day/geometry';
import type { Wording } from '../../ui/wording';
import { formatCount } from '../../rules/money';

export type RouteShop = AddressParts & Placeable;

export interface TripRow {
  trip: Trip;
  label: string;
  /** The names of the trip's first and last shop, shown "first → last", each cut on its own. */
  ends: { first: string; last: string };
  /** The trip to start with, drawn in the brand colour. */
  first: boolean;
}

export interface RouteToolsView {
  /** "Google Maps" is off when no shop can be placed. */
  disabled: boolean;
  /** The link to open at once: exactly one trip and no shop left out; else the sheet opens. */
  direct: string | null;
  rows: TripRow[];
  note: string;
  /** The note naming the shops left out of the route, or null when none is. */
  missing: string | null;
}

/** The words for the shops no trip can take, by name, so the person knows which ones to find or mend. */
function missingNote(left: readonly RouteShop[], w: Wording): string | null {
  if (left.length === 0) return null;
  const names = left.map((shop) => shop.name?.trim() || w.t('A shop without a name'));
  return left.length === 1
    ? w.t('{name} has no address or saved location, so it is not in the route.', { name: names[0] })
    : w.t('{n} shops have no address or saved location, so they are not in the route: {names}.', { n: formatCount(left.length), names: names.join(', ') });
}

export function routeToolsView(stops: readonly RouteShop[], w: Wording): RouteToolsView {
  const { trips, missing } = routeTrips(stops, STOPS_PER_TRIP);
  const left = stops.filter((shop) => mapsPlace(shop) === null);
  // The same numbering as the trips: only the shops that can be placed count.
  const placeable = stops.filter((shop) => mapsPlace(shop) !== null);
  const nameAt = (place: number) => placeable[place - 1]?.name ?? '';
  return {
    disabled: trips.length === 0,
    direct: trips.length === 1 && missing === 0 ? trips[0].url : null,
    rows: trips.map((trip, index) => ({
      trip,
      label: w.t('Shops {from}–{to}', { from: trip.from, to: trip.to }),
      ends: { first: nameAt(trip.from), last: nameAt(trip.to) },
      first: index === 0,
    })),
    note: w.t('Google Maps takes {n} shops at a time. Start the first part; open the next when you reach its last shop.', { n: STOPS_PER_TRIP }),
    missing: missingNote(left, w),
  };
}

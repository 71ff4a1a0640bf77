// Where shops, stops and the phone are: spots, distances, nearest-first order, one-line addresses
// and maps directions links cut into trips a maps app can open.
import { degreesToE6, e6ToDegrees } from '../../rules/location';
import { uriComponent } from '../../rules/urlText';
import { MAPS_URL } from '../../core/config';
import type { Spot } from '../../core/location';

export type { Spot };

/** Anything that may carry a position. */
export interface Placeable {
  latE6?: number | null;
  lngE6?: number | null;
}

export interface AddressParts {
  name?: string | null;
  address?: string | null;
  city?: string | null;
  pincode?: string | null;
}

export interface Trip {
  url: string;
  /** 1-based places among the stops that can be placed. */
  from: number;
  to: number;
}

/** One destination and up to nine waypoints: what one directions link holds. */
export const STOPS_PER_TRIP = 10;
const EARTH_DIAMETER_M = 12742017.6;
const RADIANS_PER_E6 = Math.PI / 180 / 1000000;

export const toE6 = degreesToE6;
export const degrees = e6ToDegrees;

export function spotOf(thing: Placeable): Spot | null {
  const { latE6, lngE6 } = thing;
  return latE6 == null || lngE6 == null ? null : { latE6, lngE6 };
}

/** Great-circle distance in whole metres (haversine on a sphere). */
export function distanceM(a: Spot, b: Spot): number {
  const lat1 = a.latE6 * RADIANS_PER_E6;
  const lat2 = b.latE6 * RADIANS_PER_E6;
  const dLat = (b.latE6 - a.latE6) * RADIANS_PER_E6;
  const dLng = (b.lngE6 - a.lngE6) * RADIANS_PER_E6;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLng / 2) ** 2;
  return Math.round(EARTH_DIAMETER_M * Math.asin(Math.min(1, Math.sqrt(h))));
}

/** Metres to tens below a kilometre, one decimal below ten, whole kilometres above. */
export function distanceLabel(m: number): string {
  if (m < 1000) return `${Math.max(10, Math.round(m / 10) * 10)} m`;
  if (m < 10000) return `${(Math.round(m / 100) / 10).toFixed(1)} km`;
  return `${Math.round(m / 1000)} km`;
}

/** A greedy nearest-neighbour walk from `start`; things without a spot follow in their order. */
export function nearestFirst<T extends object>(start: Spot, things: readonly T[]): T[] {
  const left = things.flatMap((thing) => {
    const spot = spotOf(thing as Placeable);
    return spot ? [{ thing, spot }] : [];
  });
  const walk: T[] = [];
  let here = start;
  while (left.length > 0) {
    let best = 0;
    let bestM = distanceM(here, left[0].spot);
    for (let i = 1; i < left.length; i += 1) {
      const m = distanceM(here, left[i].spot);
      if (m < bestM) {
        best = i;
        bestM = m;
      }
    }
    const [next] = left.splice(best, 1);
    walk.push(next.thing);
    here = next.spot;
  }
  return [...walk, ...things.filter((thing) => !spotOf(thing as Placeable))];
}

/** The address, then the city and pincode when the address does not already name them. */
export function placeParts(shop: AddressParts): string[] {
  const address = (shop.address ?? '').trim();
  const named = address.toLowerCase();
  const extra = [shop.city, shop.pincode]
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '' && !named.includes(part.toLowerCase()));
  return [...(address === '' ? [] : [address]), ...extra];
}

export const placeLine = (shop: AddressParts): string => placeParts(shop).join(', ');

/** What a maps app is given for a shop: its spot, else its name and address; null when neither. */
export function mapsPlace(shop: AddressParts & Placeable): string | null {
  const spot = spotOf(shop);
  if (spot) return `${degrees(spot.latE6)},${degrees(spot.lngE6)}`;
  const parts = placeParts(shop);
  return parts.length === 0 ? null : [shop.name ?? '', ...parts].join(', ');
}

/** A maps directions link: the query keys in a fixed order, each place a URI component. */
export function directionsLink(destination: string, trip?: { waypoints: readonly string[] }): string {
  const query = [`api=1`, `destination=${uriComponent(destination)}`];
  if (trip) {
    query.push('travelmode=driving');
    if (trip.waypoints.length > 0) query.push(`waypoints=${trip.waypoints.map(uriComponent).join('%7C')}`);
  }
  return `${MAPS_URL}/maps/dir/?${query.join('&')}`;
}

/** The placeable shops cut into trips of `size` places, and how many shops cannot be placed. */
export function routeTrips(
  shops: readonly (AddressParts & Placeable)[],
  size: number = STOPS_PER_TRIP,
): { trips: Trip[]; missing: number } {
  const places = shops.flatMap((shop) => mapsPlace(shop) ?? []);
  const trips: Trip[] = [];
  for (let start = 0; start < places.length; start += size) {
    const chunk = places.slice(start, start + size);
    trips.push({
      url: directionsLink(chunk[chunk.length - 1], { waypoints: chunk.slice(0, -1) }),
      from: start + 1,
      to: start + chunk.length,
    });
  }
  return { trips, missing: shops.length - places.length };
}

// Route names and the shops of a day's routes. Route names are typed by people in two places (the
// office's beats and each shop's route), so they are always compared by their key.
import { beatsFor, byStop, type Beat } from '../rules/beats';
import type { Customer } from '../rules/catalogue';

export type RoutePurpose = 'visit' | 'deliver';

export function routeKey(name: string | null | undefined): string {
  return (name ?? '').trim().toLowerCase();
}

const byText = (a: string, b: string) => a.localeCompare(b);

/** The route names to offer in pickers: the beats' first, then routes found only on shops. */
export function allRoutes(beats: readonly Beat[], customers: readonly Pick<Customer, 'route'>[]): string[] {
  const names = new Map<string, string>();
  const active = beats
    .filter((beat) => beat.isActive)
    .sort((a, b) => a.sortOrder - b.sortOrder || byText(a.name, b.name));
  for (const beat of active) {
    const key = routeKey(beat.name);
    if (!names.has(key)) names.set(key, beat.name);
  }
  const onShops = new Map<string, string>();
  for (const customer of customers) {
    const key = routeKey(customer.route);
    if (key !== '' && !names.has(key) && !onShops.has(key)) onShops.set(key, (customer.route as string).trim());
  }
  return [...names.values(), ...[...onShops.values()].sort(byText)];
}

/** The names of the beats the person has on the day for the purpose, in the office's order. */
export function plannedRoutes(beats: readonly Beat[], personId: string, day: string, purpose: RoutePurpose): string[] {
  return beatsFor(beats, personId, day)[purpose].map((beat) => beat.name);
}

type RouteShop = Pick<Customer, 'isActive' | 'route' | 'stopNo' | 'name' | 'collectOnly'>;

/** The shops of the chosen routes (all routes when none is chosen), in stop order. */
export function shopsOn<C extends RouteShop>(customers: readonly C[], routeNames: readonly string[]): C[] {
  const open = customers.filter((customer) => customer.isActive || customer.collectOnly);
  if (routeNames.length === 0) {
    return open.sort((a, b) => byText(routeKey(a.route), routeKey(b.route)) || byStop(a, b));
  }
  // When two names share a key, the later one's place counts.
  const place = new Map<string, number>();
  routeNames.forEach((name, index) => place.set(routeKey(name), index));
  return open
    .filter((customer) => place.has(routeKey(customer.route)))
    .sort((a, b) => (place.get(routeKey(a.route)) as number) - (place.get(routeKey(b.route)) as number) || byStop(a, b));
}

/*
 * Checks how route names are matched, listed and planned for a day, and which shops a choice of
 * routes gives in what order. The small builders fill in a complete beat or shop, so that a case
 * spells out just the fields it turns on. Expected lists are compared whole, so order counts as
 * much as membership.
 */
import type { Beat } from '../rules/beats';
import type { Customer } from '../rules/catalogue';
import { allRoutes, plannedRoutes, routeKey, shopsOn } from './shopRoutes';

const ME = 'person-1';

/**
 * `days` is a bit mask: 127 sets all seven day bits, so a beat runs every day unless a case
 * narrows it.
 */
const beat = (name: string, over: Partial<Beat> = {}): Beat => ({
  id: name,
  name,
  salesmanId: ME,
  deliveryId: null,
  days: 127,
  sortOrder: 0,
  isActive: true,
  ...over,
});

type RouteShop = Pick<Customer, 'name' | 'route' | 'stopNo' | 'isActive' | 'collectOnly'>;
const shop = (name: string, route: string | null, stopNo: number | null = null, over: Partial<RouteShop> = {}): RouteShop => ({
  name,
  route,
  stopNo,
  isActive: true,
  collectOnly: false,
  ...over,
});

describe('route names', () => {
  it('keys a name trimmed and in lower case', () => {
    expect(routeKey('  Gomti Nagar ')).toBe('gomti nagar');
    expect(routeKey(null)).toBe('');
  });

  it('lists the beats in their order, then routes found only on shops, each key once', () => {
    const beats = [
      beat('West', { sortOrder: 2 }),
      beat('East  ', { sortOrder: 1 }),
      beat('Closed', { isActive: false }),
      beat('west', { sortOrder: 3 }),
    ];
    // 'EAST' adds nothing beside the beat 'East  '. ' market ' and 'Market' share a key, and the
    // first spelling stays, trimmed. The inactive beat 'Closed' is listed only because a shop
    // names it, so it sorts among the shop routes.
    const shops = [shop('a', 'EAST'), shop('b', ' market '), shop('c', 'Market'), shop('d', '  '), shop('e', 'Closed'), shop('f', 'Airport')];
    expect(allRoutes(beats, shops)).toEqual(['East  ', 'West', 'Airport', 'Closed', 'market']);
  });

  it("plans the person's beats for the purpose and day", () => {
    const beats = [
      beat('Mondays', { days: 1, sortOrder: 2 }),
      beat('Tuesdays', { days: 2 }),
      beat('Every day', { sortOrder: 1 }),
      beat('Someone else', { salesmanId: 'person-2' }),
      beat('Deliver', { salesmanId: null, deliveryId: ME, days: 0 }),
    ];
    // 15 June 2026 is a Monday.
    expect(plannedRoutes(beats, ME, '2026-06-15', 'visit')).toEqual(['Every day', 'Mondays']);
    // Delivery goes by `deliveryId`, and `days: 0` does not keep the beat out.
    expect(plannedRoutes(beats, ME, '2026-06-15', 'deliver')).toEqual(['Deliver']);
  });
});

describe('shopsOn', () => {
  const shops = [
    shop('Gamma', 'East', 2),
    shop('Alpha', 'West', null),
    shop('Beta', 'east', 1),
    shop('Closed', 'East', 3, { isActive: false }),
    shop('Collect', 'East', null, { isActive: false, collectOnly: true }),
    shop('Nowhere', null, 1),
  ];
  const names = (routes: string[]) => shopsOn(shops, routes).map((s) => s.name);

  // With no routes chosen, the shop without a route comes first; otherwise it is left out. A null
  // stop sorts after numbered ones. In the last case East is named twice and its later place
  // counts, so West leads.
  it.each([
    [[], ['Nowhere', 'Beta', 'Gamma', 'Collect', 'Alpha']],
    [['West', 'East'], ['Alpha', 'Beta', 'Gamma', 'Collect']],
    [['EAST ', 'West', 'east'], ['Alpha', 'Beta', 'Gamma', 'Collect']],
  ])('routes %j give %j', (routes, expected) => {
    expect(names(routes)).toEqual(expected);
  });
});

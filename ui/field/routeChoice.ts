// Choosing the day's routes: names compare by their key, trimmed and in lower case.
export const routeKey = (name: string): string => name.trim().toLowerCase();

export interface RouteChip {
  name: string;
  chosen: boolean;
}

/** The chips after "All shops": the chosen routes first, then the others, each in the order of `all`. */
export function routeChips(all: readonly string[], chosen: readonly string[]): RouteChip[] {
  const keys = new Set(chosen.map(routeKey));
  const chips = all.map((name) => ({ name, chosen: keys.has(routeKey(name)) }));
  return [...chips.filter((c) => c.chosen), ...chips.filter((c) => !c.chosen)];
}

/** The chosen routes after a tap on one: it flips, the rest keep; names outside `all` drop out. */
export function toggleRoute(all: readonly string[], chosen: readonly string[], tapped: string): string[] {
  const keys = new Set(chosen.map(routeKey));
  const key = routeKey(tapped);
  if (keys.has(key)) keys.delete(key);
  else keys.add(key);
  return all.filter((name) => keys.has(routeKey(name)));
}

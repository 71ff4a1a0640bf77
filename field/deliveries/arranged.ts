// The stored stop order of a day after the deliverer reorders the stops on screen. The screen shows
// only some of the day's stops (the chosen routes, the open ones), so the new order of those is
// merged into the stored list rather than replacing it: the order of the hidden stops survives.

/**
 * The shown ids, in their new order, take the places that shown ids held in the stored list; shown
 * ids the list did not hold go at its end; every other id keeps its place.
 */
export function mergeArranged(stored: readonly string[], shown: readonly string[]): string[] {
  const showing = new Set(shown);
  const seen = new Set<string>();
  const places: number[] = [];
  const merged: string[] = [];
  for (const id of stored) {
    if (seen.has(id)) continue;
    seen.add(id);
    if (showing.has(id)) places.push(merged.length);
    merged.push(id);
  }
  const order = [...new Set(shown)];
  places.forEach((place, index) => {
    merged[place] = order[index];
  });
  return [...merged, ...order.slice(places.length)];
}

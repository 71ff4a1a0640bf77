// A route's parameter as a screen reads it: a text, or absent; a repeated one gives its first value.
export function routeParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The named parameters of a route, each as text or absent. */
export function routeParams<K extends string>(
  given: Readonly<Record<string, string | string[] | undefined>>,
  names: readonly K[],
): Record<K, string | undefined> {
  return Object.fromEntries(names.map((name) => [name, routeParam(given[name])])) as Record<K, string | undefined>;
}

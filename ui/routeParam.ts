// The one way a route reads its parameters: every parameter reaches a screen as text or not at all.

/** A parameter as the router gives it: text, absent, or the first of a repeated one. */
export function routeParam(value: string | readonly string[] | null | undefined): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** The named parameters of a route, each as text or absent. */
export function routeParams<K extends string>(
  given: Readonly<Record<string, string | readonly string[] | undefined>>,
  names: readonly K[],
): Record<K, string | undefined> {
  return Object.fromEntries(names.map((name) => [name, routeParam(given[name])])) as Record<K, string | undefined>;
}

// A route's parameter as a screen reads it: a text, or absent; a repeated one gives its first value.
export function routeParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

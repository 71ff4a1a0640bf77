// A route's parameter as one text: absent stays absent, a repeated one gives its first value.
export function routeParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

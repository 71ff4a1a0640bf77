// The one reader of route parameters: a text, or absent; a repeated parameter gives its first value.
export function routeParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

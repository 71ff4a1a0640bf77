// Codes from outside looked up in the program's own tables.

/**
 * A table's entry for a code, by own property only: a code such as "constructor" or "toString"
 * names a built-in of every object, never an entry.
 */
export function entryOf<V>(table: Readonly<Record<string, V>> | null | undefined, code: string | null | undefined): V | undefined {
  return table && typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : undefined;
}

// The frame every catalogue section is built on.
//
// A section file (`rules/messages/<shortName>.ts`, e.g. `api.ts`) holds its entries as an ordered
// list of [English, Hindi] pairs and exports both the list and the section built from it:
//
//   import { section, type Entry } from './section';
//
//   export const API_ENTRIES: readonly Entry[] = [
//     ['Wrong {what}.', '{what} ग़लत है।'],
//     ['Not found.', null], // Hindi not written yet: left out of the section, shown in English
//   ];
//
//   export const HI_API = section(API_ENTRIES);
//
// `index.ts` merges the sections into `HI`; the catalogue tests read each `<NAME>_ENTRIES` list.
// A pair list, not an object literal: objects move integer-like keys ("1", "10") to the front,
// and the order of entries decides where a key stands in `HI`. A null Hindi keeps the English key
// in the list (so the list is the section's full key set) while the section map leaves it out, so
// lookups fall back to English; writing the Hindi later means only replacing that null.
// Keys are exact English texts: no outer white space, placeholders in braces, typographic
// characters as single characters. The catalogue tests hold every value to its key.

/** One catalogue entry: the English text and its Hindi, or null while the Hindi is unwritten. */
export type Entry = readonly [english: string, hindi: string | null];

/** A section or the whole table: English text to Hindi text, in the order the entries were added. */
export type Catalogue = ReadonlyMap<string, string>;

/** The section of a pair list: its entries with Hindi, in list order. */
export function section(entries: readonly Entry[]): Catalogue {
  const seen = new Set<string>();
  const map = new Map<string, string>();
  for (const [english, hindi] of entries) {
    // A repeated key would silently lose one of its two values.
    if (seen.has(english)) throw new Error(`Catalogue key listed twice in one section: ${english}`);
    seen.add(english);
    if (hindi !== null) map.set(english, hindi);
  }
  return map;
}

/**
 * Merges catalogues in the given order. A key stands where it was first added; a later catalogue
 * that holds it again replaces the value only, so a shared key keeps its first section's place.
 */
export function merge(catalogues: readonly Catalogue[]): Catalogue {
  const map = new Map<string, string>();
  for (const catalogue of catalogues) {
    for (const [english, hindi] of catalogue) map.set(english, hindi);
  }
  return map;
}

// The avatar colours of a shop, picked by a hash of its name so a shop keeps its colour everywhere.
import { tints } from '../theme';

const TWO_32 = 4294967296;

/** h = 7; then h = (h × 31 + the first UTF-16 unit of each code point) mod 2^32. */
export function tintIndex(name: string): number {
  let h = 7;
  for (const char of name) h = (h * 31 + char.charCodeAt(0)) % TWO_32;
  return h % tints.length;
}

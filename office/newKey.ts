// The retry key of an office save: made for the save's first send, sent with it, kept with the
// try until a definite answer, so that a resend is counted once; a new one after a success or a
// refusal.
import { newUuid, type UuidSource } from '../core/ids';

const hex = (random: () => number, digits: number): string =>
  Math.floor(random() * 16 ** digits)
    .toString(16)
    .padStart(digits, '0');

/**
 * A key of the UUID form (version 4, variant "a") from a plain random source. Good for retry keys
 * only: the source need not be secret.
 */
export function fallbackKey(random: () => number): string {
  return `${hex(random, 8)}-${hex(random, 4)}-4${hex(random, 3)}-a${hex(random, 3)}-${hex(random, 12)}`;
}

/** The platform's random UUID, or the fallback where the platform gives none. */
export function newKey(uuid: UuidSource | null = newUuid, random: () => number = Math.random): string {
  try {
    const key = uuid?.();
    if (key) return key;
  } catch {
    // A phone without a secure random source still needs a key for its save.
  }
  return fallbackKey(random);
}

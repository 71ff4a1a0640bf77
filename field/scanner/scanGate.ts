// Which barcode reads count: one code held before the camera is taken once, and of two codes read
// in quick succession only the first is.
export const SAME_CODE_MS = 1500;
export const ANY_CODE_MS = 600;
const FORGET_AFTER_MS = 15000;

export interface ScanGate {
  /** True when the code read at `now` (ms) is taken. */
  take(code: string, now: number): boolean;
}

export function scanGate(): ScanGate {
  const seen = new Map<string, number>();
  let lastTaken = -Infinity;
  return {
    take(code, now) {
      const before = seen.get(code);
      seen.set(code, now);
      if (before !== undefined && now - before < SAME_CODE_MS) return false;
      if (now - lastTaken < ANY_CODE_MS) {
        // Forgotten, so that it is taken as soon as the window has passed, not 1.5 s later.
        seen.delete(code);
        return false;
      }
      lastTaken = now;
      for (const [other, at] of seen) if (now - at > FORGET_AFTER_MS) seen.delete(other);
      return true;
    },
  };
}

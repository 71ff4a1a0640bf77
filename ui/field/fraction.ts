// How far the day has got, for the progress bar and ring.

/** min(1, done / total), or 0 without a total. */
export const fraction = (done: number, total: number | null | undefined): number =>
  total && total > 0 ? Math.min(1, done / total) : 0;

export const isComplete = (done: number, total: number | null | undefined): boolean => !!total && total > 0 && done >= total;

export const RING_STROKE = 8;

/** The progress circle: dash and gap of one circumference, shifted so that the arc shows the fraction. */
export function ringDash(size: number, part: number) {
  const r = (size - RING_STROKE) / 2;
  const circumference = 2 * Math.PI * r;
  return { r, circumference, offset: circumference * (1 - part) };
}

/** The longest count ("37/120") that stays on one line inside the ring at no less than the smallest text. */
const ONE_LINE = 6;

/**
 * The ring's count as the lines it is drawn in: "done/total" on one line while it fits, else done
 * over "/total", so that a long day ("1,234/1,500") is never cut.
 */
export function ringCountLines(done: string, total: string): string[] {
  const count = `${done}/${total}`;
  return count.length <= ONE_LINE ? [count] : [done, `/${total}`];
}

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

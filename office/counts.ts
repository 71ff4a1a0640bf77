// Counts as the office screens write them: in Indian grouping, as every figure of the app is.
const GROUPED = new Intl.NumberFormat('en-IN');

/** 12345 → "12,345". */
export const grouped = (n: number): string => GROUPED.format(n);

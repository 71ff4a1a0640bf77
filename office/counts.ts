// Counts as the office screens write them: in Indian grouping, as every figure of the app is.
import { formatCount } from '../rules/money';

/** 12345 → "12,345". */
export const grouped = (n: number): string => formatCount(n);

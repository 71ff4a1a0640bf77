// The one QR encoder of the app: the dark modules of a symbol at level M, without a quiet zone
// (whoever draws it adds its own margin). The UPI sheet and the printed invoice both draw from it.
import { encode } from 'uqr';

/** Rows top to bottom, each its modules left to right, true for dark; n by n. */
export function qrModules(text: string): boolean[][] {
  return encode(text, { ecc: 'M', border: 0 }).data;
}

/** One path of unit squares, one for each dark module, at x = column and y = row. */
export function qrPath(modules: readonly (readonly boolean[])[]): string {
  const parts: string[] = [];
  modules.forEach((row, y) => {
    row.forEach((dark, x) => {
      if (dark) parts.push(`M${x} ${y}h1v1h-1z`);
    });
  });
  return parts.join('');
}

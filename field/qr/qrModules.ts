// The one QR encoder of the app: the dark modules of a symbol at level M, without a quiet zone
// (whoever draws it adds its own margin). The UPI sheet and the printed invoice both draw from it.
import { encode } from 'uqr';

/**
 * The most UTF-8 bytes one symbol at level M holds (version 40 in byte mode, the encoding that
 * holds least): any text of no more bytes fits, whatever mode the encoder picks.
 */
export const QR_MOST_BYTES = 2331;

/**
 * Whether a text can be drawn: its UTF-8 bytes fit one symbol and it holds no lone surrogate, which
 * has no UTF-8 (the encoder throws on either). Texts from outside (a UPI ID, a business name, an
 * invoice's link) reach the QR code through this test.
 */
export function qrFits(text: string): boolean {
  let bytes = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    if (code >= 0xd800 && code <= 0xdfff) return false;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
    if (bytes > QR_MOST_BYTES) return false;
  }
  return true;
}

/** The text itself when it can be drawn as a QR code, else null: whoever offers a code asks this first. */
export const qrText = (text: string): string | null => (qrFits(text) ? text : null);

/** Rows top to bottom, each its modules left to right, true for dark; n by n. Null for a text no symbol holds. */
export function qrModules(text: string): boolean[][] | null {
  return qrFits(text) ? encode(text, { ecc: 'M', border: 0 }).data : null;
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

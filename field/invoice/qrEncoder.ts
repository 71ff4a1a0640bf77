// The app's one QR encoder lives with the on-screen UPI code; this is where the invoice takes it from.
import type { Modules } from './qrSvg';

export function qrModules(text: string): Modules {
  throw new Error(`no QR encoder yet for a text of ${text.length} characters`);
}

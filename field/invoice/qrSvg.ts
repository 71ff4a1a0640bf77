// The UPI QR code of a printed invoice as vector graphics, drawn from the app's one QR encoder.
import { html, type Html } from './html';
import { qrModules } from '../qr/qrModules';

/** Dark modules as true, row by row from the top. */
export type Modules = readonly (readonly boolean[])[];

/** One light module round the code; the printed page gives it room of its own. */
export function modulesSvg(modules: Modules): Html {
  const n = modules.length;
  const d = modules.flatMap((row, y) => row.flatMap((dark, x) => (dark ? [`M${x} ${y}h1v1h-1z`] : []))).join('');
  const side = n + 2;
  return html`<svg xmlns="http://www.w3.org/2000/svg" viewBox="-1 -1 ${side} ${side}" shape-rendering="crispEdges"><rect x="-1" y="-1" width="${side}" height="${side}" fill="#fff"/><path d="${d}" fill="#000"/></svg>`;
}

/** The code of the text, or null for a text no symbol holds: the document then prints no code. */
export function qrFragment(text: string): Html | null {
  const modules = qrModules(text);
  return modules && modulesSvg(modules);
}

export const qrSvg = (text: string): string | null => qrFragment(text)?.text ?? null;

import { trimChars } from '../../rules/edges';

/** A file name made of the display number: "INV/24-25/0012" → "INV-24-25-0012.pdf". */
export function pdfName(displayNumber: string): string {
  const name = trimChars(displayNumber.replace(/[^A-Za-z0-9_.-]+/g, '-'), '-');
  return `${name || 'invoice'}.pdf`;
}

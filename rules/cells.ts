// Spreadsheet cells as a sheet reader gives them, and the few readings every import rule shares.
// Internal to the package: the import modules offer what the service needs.

/** One cell: a text, a number, true or false, or null for an empty cell. */
export type Cell = string | number | boolean | null;

/** A cell as text: a number as its shortest round-trip decimal, true and false as words. */
export function cellText(cell: Cell | undefined): string {
  return cell === null || cell === undefined ? '' : String(cell);
}

/** Null, or a text of nothing but white space; a number or true/false never is. */
export function isBlankCell(cell: Cell | undefined): boolean {
  return cellText(cell).trim() === '';
}

/** The cell's text trimmed at both ends; the empty text for a blank cell. */
export function trimmedText(cell: Cell | undefined): string {
  return cellText(cell).trim();
}

/** Lower case, keeping only a-z, 0-9, "%" and "₹": how headings and state names are compared. */
export function squash(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9%₹]/g, '');
}

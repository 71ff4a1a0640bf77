// The quantities of a credit note: what is left to credit on each invoice line, and the typed
// quantities read into the lines to send.
import { parseQty } from '../rules/money';
import { entryOf } from '../rules/tables';

export interface LineToCredit {
  id: string;
  qtyMilli: number;
  creditedMilli?: number | null;
}

export const creditLeft = (line: LineToCredit): number => Math.max(0, line.qtyMilli - (line.creditedMilli ?? 0));

export const anythingToCredit = (lines: readonly LineToCredit[]): boolean => lines.some((line) => creditLeft(line) > 0);

export interface CreditDraft {
  chosen: { invoiceLineId: string; qtyMilli: number }[];
  /** Lines whose typed quantity does not read or is more than is left. */
  bad: string[];
  ready: boolean;
}

export function creditDraft(lines: readonly LineToCredit[], typed: Readonly<Record<string, string>>): CreditDraft {
  const chosen: CreditDraft['chosen'] = [];
  const bad: string[] = [];
  for (const line of lines) {
    const text = (entryOf(typed, line.id) ?? '').trim();
    if (text === '') continue;
    const qtyMilli = parseQty(text);
    if (qtyMilli === null || qtyMilli > creditLeft(line)) bad.push(line.id);
    else chosen.push({ invoiceLineId: line.id, qtyMilli });
  }
  return { chosen, bad, ready: chosen.length > 0 && bad.length === 0 };
}

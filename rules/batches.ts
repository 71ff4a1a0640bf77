import { formatQty } from './money';
import { orNull, text } from './schema';
import { formatDate, type Translator } from './translate';

/** Days ahead within which a batch counts as expiring soon. */
export const EXPIRY_SOON_DAYS = 30;

/** A quantity of one batch; a null `batchNo` is stock kept without a batch. */
export interface BatchPiece {
  batchNo: string | null;
  expiryDate: string | null;
  qtyMilli: number;
}

/** What `batchesOf` reads of a stock movement. */
export interface BatchMove {
  batchNo?: string | null;
  expiryDate?: string | null;
  qtyMilli: number;
}

export type ExpiryState = 'OK' | 'SOON' | 'EXPIRED';

// A piece without an expiry date sorts after every dated one.
const NO_EXPIRY = '9999-12-31';
const DAY_MS = 86400000;

/** Two movements are of one batch only when both the number and the expiry date agree. */
export function batchKey(piece: { batchNo?: string | null; expiryDate?: string | null }): string {
  return `${piece.batchNo ?? ''}|${piece.expiryDate ?? ''}`;
}

/** Whole days from `today` to `day`, negative when it is past. */
export function daysUntil(day: string, today: string): number {
  return Math.round((Date.parse(`${day}T00:00:00Z`) - Date.parse(`${today}T00:00:00Z`)) / DAY_MS);
}

export function expiryState(expiryDate: string | null | undefined, today: string, soonDays = EXPIRY_SOON_DAYS): ExpiryState {
  if (!expiryDate) return 'OK';
  const d = daysUntil(expiryDate, today);
  if (d < 0) return 'EXPIRED';
  return d <= soonDays ? 'SOON' : 'OK';
}

function fefoCompare(a: BatchPiece, b: BatchPiece): number {
  return (a.expiryDate ?? NO_EXPIRY).localeCompare(b.expiryDate ?? NO_EXPIRY) || (a.batchNo ?? '').localeCompare(b.batchNo ?? '');
}

/** A new list, first expiry first out; the given list is left as it is. */
export function fefoOrder<P extends BatchPiece>(pieces: readonly P[]): P[] {
  return [...pieces].sort(fefoCompare);
}

/** Batch balances from movements; batches summing to 0 are dropped, negative ones kept. */
export function batchesOf(moves: readonly BatchMove[]): { batches: BatchPiece[]; unbatchedMilli: number } {
  const sums = new Map<string, BatchPiece>();
  let unbatchedMilli = 0;
  for (const move of moves) {
    if (!move.batchNo) {
      unbatchedMilli += move.qtyMilli;
      continue;
    }
    const key = batchKey(move);
    const batch = sums.get(key);
    if (batch) batch.qtyMilli += move.qtyMilli;
    else sums.set(key, { batchNo: move.batchNo, expiryDate: move.expiryDate ?? null, qtyMilli: move.qtyMilli });
  }
  return { batches: fefoOrder([...sums.values()].filter((b) => b.qtyMilli !== 0)), unbatchedMilli };
}

function unbatched(qtyMilli: number): BatchPiece {
  return { batchNo: null, expiryDate: null, qtyMilli };
}

/** The pieces a sale of `qtyMilli` takes: unexpired batches first expiry first, the rest unbatched. */
export function takeFromBatches(batches: readonly BatchPiece[], qtyMilli: number, today: string): BatchPiece[] {
  if (qtyMilli <= 0) return [];
  const sellable = batches.filter((b) => b.qtyMilli > 0 && (!b.expiryDate || b.expiryDate >= today));
  const pieces: BatchPiece[] = [];
  let left = qtyMilli;
  for (const batch of fefoOrder(sellable)) {
    if (left <= 0) break;
    const take = Math.min(left, batch.qtyMilli);
    pieces.push({ batchNo: batch.batchNo, expiryDate: batch.expiryDate, qtyMilli: take });
    left -= take;
  }
  if (left > 0) pieces.push(unbatched(left));
  return pieces;
}

/**
 * The pieces a return of `qtyMilli` goes back to: never more to a batch than was taken from it
 * less what was returned to it already, latest expiry first; the rest unbatched.
 */
export function returnToBatches(taken: readonly BatchPiece[], returned: readonly BatchPiece[], qtyMilli: number): BatchPiece[] {
  const open = new Map<string, BatchPiece>();
  for (const piece of taken) {
    if (!piece.batchNo) continue;
    const key = batchKey(piece);
    const sum = open.get(key);
    if (sum) sum.qtyMilli += piece.qtyMilli;
    else open.set(key, { batchNo: piece.batchNo, expiryDate: piece.expiryDate, qtyMilli: piece.qtyMilli });
  }
  for (const piece of returned) {
    const sum = piece.batchNo ? open.get(batchKey(piece)) : undefined;
    if (sum) sum.qtyMilli -= piece.qtyMilli;
  }
  const pieces: BatchPiece[] = [];
  let left = qtyMilli;
  for (const batch of fefoOrder([...open.values()]).reverse()) {
    if (left <= 0) break;
    if (batch.qtyMilli <= 0) continue;
    const give = Math.min(left, batch.qtyMilli);
    pieces.push({ batchNo: batch.batchNo, expiryDate: batch.expiryDate, qtyMilli: give });
    left -= give;
  }
  if (left > 0) pieces.push(unbatched(left));
  return pieces;
}

/** A day as a short local date of the translator's language, such as 31 Dec 2026. */
export function expiryText(day: string, t: Translator): string {
  return formatDate(t.lang, day);
}

/** One line about the pieces beside an item; the quantity is left out when there is one piece. */
export function batchesText(pieces: readonly BatchPiece[], t: Translator): string {
  if (pieces.length === 1) {
    const [piece] = pieces;
    const parts = [t('Batch {v}', { v: piece.batchNo })];
    if (piece.expiryDate) parts.push(t('Exp. {date}', { date: expiryText(piece.expiryDate, t) }));
    return parts.join(' · ');
  }
  return pieces
    .map((piece) => {
      const label = piece.expiryDate
        ? t('Batch {v}, exp. {date}', { v: piece.batchNo, date: expiryText(piece.expiryDate, t) })
        : t('Batch {v}', { v: piece.batchNo });
      return `${label}: ${formatQty(piece.qtyMilli)}`;
    })
    .join(' · ');
}

/** A batch number: trimmed, kept in upper case; absent, null or empty gives null. */
export const batchNoSchema = orNull(text({ max: 40 }).toUpperCase(), { blank: true });

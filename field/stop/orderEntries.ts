// The outbox entries the order screens write (a delivery, its proofs, a failed try), each checked
// with the service's own rules first, so that nothing the service would refuse is written.
import { orderStatusSchema } from '../../rules/orders';
import { attemptSchema, type AttemptReason, type ProofKind } from '../../rules/proofs';
import { check, type Checked, type FieldError } from '../../rules/schema';
import type { AppTranslator } from '../../core/language';
import type { Displays, NewEntry } from '../../core/outbox/entries';
import type { DeliveryOrder } from '../../core/sync';
import { orderTotal } from './stopModel';

/** The longest note the order screens take: the service's limit. */
export const NOTE_MAX = 200;

/**
 * Stands in for the entry's idempotency key while its payload is checked: the key itself is made
 * by `enqueue`, and any UUID passes the same rule.
 */
export const STAND_IN_KEY = '00000000-0000-4000-8000-000000000000';

/** A trimmed note, null when blank. */
const noteOf = (text: string): string | null => text.trim() || null;

/** The server-clock instant as the service takes it: ISO in UTC with milliseconds. */
const isoAt = (ms: number): string => new Date(ms).toISOString();

type OrderDisplay = Displays['status'];

function orderDisplay(order: DeliveryOrder, day: string, withAmount: boolean): OrderDisplay {
  return {
    customerName: order.customer.name,
    customerId: order.customer.id,
    orderId: order.id,
    orderNumber: order.number,
    ...(withAmount ? { amountPaise: orderTotal(order) } : {}),
    date: day,
  };
}

const refusedOr = <T>(errors: FieldError[] | null, value: T): Checked<T> => (errors ? { ok: false, errors } : { ok: true, value });

export interface DeliveryEntries {
  delivery: Extract<NewEntry, { kind: 'status' }>;
  photo: Extract<NewEntry, { kind: 'proof' }> | null;
}

/** The delivery's status entry and, with a photo, its proof entry under the same display. */
export function deliveryEntries(
  order: DeliveryOrder,
  input: { note: string; photoUri: string | null; nowMs: number; day: string },
): Checked<DeliveryEntries> {
  const payload = { orderId: order.id, status: 'DELIVERED' as const, at: isoAt(input.nowMs), note: noteOf(input.note) };
  const checked = check(orderStatusSchema, { status: payload.status, at: payload.at, note: payload.note });
  const display = orderDisplay(order, input.day, true);
  return refusedOr(checked.ok ? null : checked.errors, {
    delivery: { kind: 'status', entity: order.id, payload, display },
    photo: input.photoUri ? proofEntry(order, 'PHOTO', input.photoUri, display) : null,
  });
}

function proofEntry(
  order: DeliveryOrder,
  kind: ProofKind,
  fileUri: string,
  display: OrderDisplay,
): Extract<NewEntry, { kind: 'proof' }> {
  return { kind: 'proof', entity: order.id, payload: { orderId: order.id, kind, fileUri }, display };
}

/** A signature's proof entry: the order's display without an amount. */
export const signatureEntry = (order: DeliveryOrder, fileUri: string, day: string) =>
  proofEntry(order, 'SIGNATURE', fileUri, orderDisplay(order, day, false));

/** Save is offered once a reason is chosen, and for "OTHER" once a note says what happened. */
export const attemptReady = (reason: AttemptReason | null, note: string): boolean =>
  reason !== null && (reason !== 'OTHER' || note.trim() !== '');

/** Why "Save" is off, in words the person can act on; null once it is on. */
export function attemptWaits(reason: AttemptReason | null, note: string, t: AppTranslator): string | null {
  if (reason === null) return t('Choose what happened to save.');
  return attemptReady(reason, note) ? null : t('Write what happened to save.');
}

/**
 * What becomes of the order once the try is saved: an open order stays on the sheet; one the
 * office closed is off it, and its goods go back.
 */
export function attemptOutcome(order: Pick<DeliveryOrder, 'number'>, closed: boolean, t: AppTranslator): string {
  const n = order.number ?? '';
  return closed
    ? t('The office closed order #{n}. Bring the goods back to the office.', { n })
    : t('Order #{n} stays open and stays on the sheet.', { n });
}

export function attemptEntry(
  order: DeliveryOrder,
  input: { reason: AttemptReason; note: string; nowMs: number; day: string },
): Checked<Extract<NewEntry, { kind: 'attempt' }>> {
  const payload = { orderId: order.id, reason: input.reason, note: noteOf(input.note), at: isoAt(input.nowMs) };
  const checked = check(attemptSchema, { reason: payload.reason, note: payload.note, at: payload.at, idempotencyKey: STAND_IN_KEY });
  return refusedOr(checked.ok ? null : checked.errors, {
    kind: 'attempt',
    entity: order.id,
    payload,
    display: orderDisplay(order, input.day, false),
  });
}

/** What a press of "Delivered" has written so far; kept while the screen stays open. */
export interface Written {
  deliveryId: string | null;
  photoUri: string | null;
}

export const NOTHING_WRITTEN: Written = { deliveryId: null, photoUri: null };

/** The entries still to write: a retry after a failure writes only what is missing. */
export function stillToWrite(entries: DeliveryEntries, written: Written): NewEntry[] {
  return [
    ...(written.deliveryId ? [] : [entries.delivery]),
    ...(entries.photo && written.photoUri !== entries.photo.payload.fileUri ? [entries.photo] : []),
  ];
}

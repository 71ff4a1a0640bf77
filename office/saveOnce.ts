// A keyed office save that must be counted once, also when its answer is lost: the key stays with
// it until a definite answer, kept beyond the screen, a resend of the same goes with that key, and
// a changed one first reads the figures to learn whether the lost one was recorded.
import { ApiError, BAD_ANSWER, LocalError } from '../core/errors';
import type { KeptTries } from '../core/session';

export const EARLIER_RECORDED = 'The earlier {amount} reached the office and is recorded. Check the figures before recording more.';
/** For a save whose record has no one amount to name: {what} is its number, quantity or name. */
export const EARLIER_SAVED_OF = 'The earlier save of {what} reached the office and is recorded, so nothing more was sent. Check it before saving again.';
/** A save the office took (it answered with a success) whose answer did not read. */
export const TAKEN_RECORDED = 'The {amount} reached the office and is recorded, but its answer could not be read. Check the figures before recording more.';
export const TAKEN_SAVED_OF = 'The save of {what} reached the office and is recorded, but its answer could not be read. Check it before saving again.';

/** What a save found recorded is named by: an amount, or a number, quantity or name. */
export type RecordedAs = { amountPaise: number } | { what: string };

/** The note of a save found recorded, the same on every form: what was recorded, and whether its own answer was lost or unreadable. */
export function recordedNote(outcome: 'landed' | 'taken', as: RecordedAs, w: { t: (text: string, vars?: Record<string, string>) => string; rupees: (paise: number) => string }): string {
  if ('amountPaise' in as) return w.t(outcome === 'landed' ? EARLIER_RECORDED : TAKEN_RECORDED, { amount: w.rupees(as.amountPaise) });
  return w.t(outcome === 'landed' ? EARLIER_SAVED_OF : TAKEN_SAVED_OF, { what: as.what });
}

/** What a failed send says of the save: the office took it, may have, or did not. */
export type SendAnswer = 'taken' | 'unknown' | 'refused';

/**
 * What a failed send tells. A success whose answer does not read is a save the office took; a
 * refusal that says why (a 4xx with the service's own error) or a failure on the phone before
 * sending is one it did not; anything else (no answer, a server failure, 429, "CONFLICT", a page
 * that is not the service's) may have landed, as the outbox's error ladder has it.
 */
export function sendAnswer(error: unknown): SendAnswer {
  if (error instanceof LocalError) return error.code === BAD_ANSWER ? 'taken' : 'refused';
  if (error instanceof ApiError) {
    if (error.code === BAD_ANSWER) return error.status >= 200 && error.status < 300 ? 'taken' : 'unknown';
    const theService = !error.code.startsWith('HTTP_') && error.code !== 'INTERNAL';
    return error.status >= 500 || error.status === 429 || error.code === 'CONFLICT' || !theService ? 'unknown' : 'refused';
  }
  return 'unknown';
}

/** Whether a failed save may still have been recorded, so that its key stays. */
export const outcomeUnknown = (error: unknown): boolean => sendAnswer(error) === 'unknown';

/** The service's word that a key went with another body: a key already sent with one is spent on it. */
export const KEY_SPENT = 'IDEMPOTENCY_MISMATCH';
const spentKey = (error: unknown): boolean => error instanceof ApiError && error.code === KEY_SPENT && error.status >= 400 && error.status < 500;

/** What the last failed save sent, and whether it may still have reached the office. */
export interface FailedSave<S, B = unknown, C = unknown> {
  /** The body sent, without its key. */
  body: B;
  /** No definite answer came: the service may have recorded it, so its key stays. */
  unknown: boolean;
  /** What stood before the first try under this key, as a whole; kept across the corrections sent under it. */
  seen: S;
  /**
   * What the check reads with besides the body (a name, the day), as it was when the body went:
   * a form corrected since, or opened on another day, still looks for what was sent. Absent in a
   * try kept before it was kept.
   */
  context?: C;
  /** The other body sent under this key before this one, with its context: a refusal of the key for this one names it. */
  prior?: { body: B; context?: C };
}

/** A save sent and not answered for certain, as kept beyond the screen (and the app's restart). */
export interface KeptTry<S, B = unknown, C = unknown> {
  key: string;
  failed: FailedSave<S, B, C>;
}

/**
 * One text for one body, whatever the order of its members, so that a body kept on the phone and
 * read back compares equal to the same body built again; members left undefined do not travel.
 */
export function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map((one) => (one === undefined ? 'null' : canonical(one))).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const members = Object.entries(value as Record<string, unknown>)
      .filter(([, one]) => one !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${members.map(([name, one]) => `${JSON.stringify(name)}:${canonical(one)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** Whether a save sends what last failed, unchanged. */
export const sameAsFailed = (failed: Pick<FailedSave<unknown>, 'body'>, body: unknown): boolean => canonical(failed.body) === canonical(body);

/** What a save after a failure does: the same again keeps the key; a change after a lost answer reads first; after a refusal it takes a new key. */
export type NextSend = 'resend' | 'readFirst' | 'newKey';

export function nextSend(failed: FailedSave<unknown> | null, body: unknown): NextSend {
  if (failed === null || sameAsFailed(failed, body)) return 'resend';
  return failed.unknown ? 'readFirst' : 'newKey';
}

export interface SaveTry<S, B, A = unknown, C = unknown> {
  kept: KeptTries<KeptTry<S, B, C>>;
  /** The record the save is for (a person, a vendor, an item), or the one new record of a form. */
  place: string;
  key: string;
  failed: FailedSave<S, B, C> | null;
  /** What goes, without its key: the whole of it is compared with what failed. */
  body: B;
  /** What the check will read with, kept beside the body. */
  context: C;
  /**
   * What stands before anything is sent, read for the purpose; `earlier` is what stood before the
   * first try under the same key, kept with it, for it to keep or add to. A failure to read sends nothing.
   */
  seen(earlier: S | undefined): S | Promise<S>;
  /**
   * Reads the figures again after a lost answer: "landed" when a record of what was last sent
   * stands that was not in `failed.seen`, "held" when nothing may be sent now, else "send".
   */
  check(failed: FailedSave<S, B, C>): Promise<'landed' | 'held' | 'send'>;
  send(key: string, body: B): Promise<A>;
  freshKey(): string;
}

export type SaveOutcome<S, B, A = unknown, C = unknown> =
  /** The service's answer to the send. */
  | { kind: 'saved'; answer: A }
  /** The lost save was found recorded: nothing was sent, and the next save takes a new key. */
  | { kind: 'landed'; body: B; context?: C }
  /** The office took this body (a success) but its answer did not read: recorded, and the next save takes a new key. */
  | { kind: 'taken'; body: B; context?: C }
  | { kind: 'held' }
  /** Nothing definite: the form keeps this key and failure for the next save. */
  | { kind: 'failed'; key: string; failed: FailedSave<S, B, C> | null; error: unknown };

/** Sends the save so that it is counted once; never throws. */
export async function saveOnce<S, B, A = unknown, C = unknown>(save: SaveTry<S, B, A, C>): Promise<SaveOutcome<S, B, A, C>> {
  const { kept, place, body, context } = save;
  let { key, failed } = save;
  const next = nextSend(failed, body);
  if (next === 'readFirst' && failed) {
    let found: 'landed' | 'held' | 'send';
    try {
      found = await save.check(failed);
    } catch (error) {
      return { kind: 'failed', key, failed, error };
    }
    if (found === 'landed') {
      await kept.settle(place);
      return { kind: 'landed', body: failed.body, context: failed.context };
    }
    if (found === 'held') return { kind: 'held' };
  } else if (next === 'newKey') {
    key = save.freshKey();
    failed = null;
  }
  // What was sent under the key before, that a refusal of the key for another body names.
  const earlier = failed?.unknown ? failed : null;
  let seen: S;
  try {
    seen = await save.seen(earlier ? earlier.seen : undefined);
  } catch (error) {
    // Nothing went out: what was kept before stays as it was.
    return { kind: 'failed', key, failed, error };
  }
  // A resend of the same keeps the context it first went with, as its check looks for that.
  const sentWith = next === 'resend' && failed?.unknown && failed.context !== undefined ? failed.context : context;
  const prior = earlier === null ? undefined : sameAsFailed(earlier, body) ? earlier.prior : { body: earlier.body, context: earlier.context };
  const trying: FailedSave<S, B, C> = { body, unknown: true, seen, context: sentWith, ...(prior ? { prior } : {}) };
  // Kept before it goes: a screen opened while the answer is on its way, or the app started again
  // after Android ended it, finds it unanswered.
  await kept.keep(place, { key, failed: trying });
  let answer: A;
  try {
    answer = await save.send(key, body);
  } catch (error) {
    const told = sendAnswer(error);
    if (told === 'unknown') return { kind: 'failed', key, failed: trying, error };
    await kept.settle(place);
    // The key went with an earlier body and the service holds it: that one was recorded, and
    // pressing again cannot change the answer.
    if (prior && spentKey(error)) return { kind: 'landed', body: prior.body, context: prior.context };
    if (told === 'taken') return { kind: 'taken', body, context: sentWith };
    return { kind: 'failed', key, failed: { ...trying, unknown: false }, error };
  }
  await kept.settle(place);
  return { kind: 'saved', answer };
}

/** A body as compared and kept: the key goes beside it, never inside it. */
export function unkeyed<B extends { idempotencyKey?: unknown }>(body: B): Omit<B, 'idempotencyKey'> {
  const rest: Partial<B> = { ...body };
  delete rest.idempotencyKey;
  return rest as Omit<B, 'idempotencyKey'>;
}

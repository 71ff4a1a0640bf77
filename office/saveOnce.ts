// A keyed office save that must be counted once, also when its answer is lost: the key stays with
// it until a definite answer, kept beyond the screen, a resend of the same goes with that key, and
// a changed one first reads the figures to learn whether the lost one was recorded.
import { ApiError, BAD_ANSWER, LocalError, NetworkError } from '../core/errors';
import type { KeptTries } from '../core/session';

export const EARLIER_RECORDED = 'The earlier {amount} reached the office and is recorded. Check the figures before recording more.';
/** For a save whose record has no one amount to name (a customer, an item, a count). */
export const EARLIER_SAVED = 'The earlier save reached the office and is recorded, so nothing more was sent. Check it before saving again.';

/**
 * Whether a failed save may still have been recorded: only a refusal that says why (a 4xx with the
 * service's own error) or a failure on the phone before sending is a definite answer.
 */
export function outcomeUnknown(error: unknown): boolean {
  if (error instanceof NetworkError) return true;
  if (error instanceof ApiError) return error.status >= 500 || error.code === BAD_ANSWER;
  return !(error instanceof LocalError);
}

/** What the last failed save sent, and whether it may still have reached the office. */
export interface FailedSave<S, B = unknown> {
  /** The body sent, without its key. */
  body: B;
  /** No definite answer came: the service may have recorded it, so its key stays. */
  unknown: boolean;
  /** The figures before the first try whose outcome is unknown. */
  seen: S;
}

/** A save sent and not answered for certain, as kept beyond the screen (and the app's restart). */
export interface KeptTry<S, B = unknown> {
  key: string;
  failed: FailedSave<S, B>;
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

export interface SaveTry<S, B, A = unknown> {
  kept: KeptTries<KeptTry<S, B>>;
  /** The record the save is for (a person, a vendor, an item), or the one new record of a form. */
  place: string;
  key: string;
  failed: FailedSave<S, B> | null;
  /** What goes, without its key: the whole of it is compared with what failed. */
  body: B;
  /**
   * The figures as they stand before anything is sent: those the screen shows, or read for the
   * purpose. A failure to read them sends nothing.
   */
  seen(): S | Promise<S>;
  /**
   * Reads the figures again after a lost answer: "landed" when they moved since `failed.seen`,
   * "held" when nothing may be sent now, else "send".
   */
  check(failed: FailedSave<S, B>): Promise<'landed' | 'held' | 'send'>;
  send(key: string, body: B): Promise<A>;
  freshKey(): string;
}

export type SaveOutcome<S, B, A = unknown> =
  /** The service's answer to the send. */
  | { kind: 'saved'; answer: A }
  /** The lost save was found recorded: nothing was sent, and the next save takes a new key. */
  | { kind: 'landed'; body: B }
  | { kind: 'held' }
  /** Nothing definite: the form keeps this key and failure for the next save. */
  | { kind: 'failed'; key: string; failed: FailedSave<S, B> | null; error: unknown };

/** Sends the save so that it is counted once; never throws. */
export async function saveOnce<S, B, A = unknown>(save: SaveTry<S, B, A>): Promise<SaveOutcome<S, B, A>> {
  const { kept, place, body } = save;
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
      return { kind: 'landed', body: failed.body };
    }
    if (found === 'held') return { kind: 'held' };
  } else if (next === 'newKey') {
    key = save.freshKey();
    failed = null;
  }
  let seen: S;
  try {
    seen = failed?.unknown ? failed.seen : await save.seen();
  } catch (error) {
    // Nothing went out: what was kept before stays as it was.
    return { kind: 'failed', key, failed, error };
  }
  const trying: FailedSave<S, B> = { body, unknown: true, seen };
  // Kept before it goes: a screen opened while the answer is on its way, or the app started again
  // after Android ended it, finds it unanswered.
  await kept.keep(place, { key, failed: trying });
  let answer: A;
  try {
    answer = await save.send(key, body);
  } catch (error) {
    const unknown = outcomeUnknown(error);
    if (!unknown) await kept.settle(place);
    return { kind: 'failed', key, failed: { ...trying, unknown }, error };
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

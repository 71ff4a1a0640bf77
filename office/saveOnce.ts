// A keyed office save that must be counted once, also when its answer is lost: the key stays with
// it until a definite answer, kept beyond the screen, a resend of the same goes with that key, and
// a changed one first reads the figures to learn whether the lost one was recorded.
import { ApiError, BAD_ANSWER, LocalError, NetworkError } from '../core/errors';
import type { KeptTries } from '../core/session';

export const EARLIER_RECORDED = 'The earlier {amount} reached the office and is recorded. Check the figures before recording more.';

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
export interface FailedSave<S> {
  amountPaise: number;
  /** The day it was for. */
  day: string;
  /** No definite answer came: the service may have recorded it, so its key stays. */
  unknown: boolean;
  /** The figures before the first try whose outcome is unknown. */
  seen: S;
}

/** A save sent and not answered for certain, as kept beyond the screen. */
export interface KeptTry<S> {
  key: string;
  failed: FailedSave<S>;
}

/** Whether a save sends what last failed, unchanged. */
export const sameAsFailed = (failed: Pick<FailedSave<unknown>, 'amountPaise' | 'day'>, amountPaise: number, day: string): boolean =>
  failed.amountPaise === amountPaise && failed.day === day;

/** What a save after a failure does: the same again keeps the key; a change after a lost answer reads first; after a refusal it takes a new key. */
export type NextSend = 'resend' | 'readFirst' | 'newKey';

export function nextSend(failed: FailedSave<unknown> | null, amountPaise: number, day: string): NextSend {
  if (failed === null || sameAsFailed(failed, amountPaise, day)) return 'resend';
  return failed.unknown ? 'readFirst' : 'newKey';
}

export interface SaveTry<S> {
  kept: KeptTries<KeptTry<S>>;
  /** The record the save is for (a person, a vendor). */
  place: string;
  key: string;
  failed: FailedSave<S> | null;
  amountPaise: number;
  day: string;
  /** The figures as shown now, before anything is sent. */
  seen(): S;
  /**
   * Reads the figures again after a lost answer: "landed" when they moved since `failed.seen`,
   * "held" when nothing may be sent now, else "send".
   */
  check(failed: FailedSave<S>): Promise<'landed' | 'held' | 'send'>;
  send(key: string): Promise<unknown>;
  freshKey(): string;
}

export type SaveOutcome<S> =
  | { kind: 'saved' }
  /** The lost save was found recorded: nothing was sent, and the next save takes a new key. */
  | { kind: 'landed'; amountPaise: number }
  | { kind: 'held' }
  /** Nothing definite: the form keeps this key and failure for the next save. */
  | { kind: 'failed'; key: string; failed: FailedSave<S> | null; error: unknown };

/** Sends the save so that it is counted once; never throws. */
export async function saveOnce<S>(save: SaveTry<S>): Promise<SaveOutcome<S>> {
  const { kept, place, amountPaise, day } = save;
  let { key, failed } = save;
  const next = nextSend(failed, amountPaise, day);
  if (next === 'readFirst' && failed) {
    let found: 'landed' | 'held' | 'send';
    try {
      found = await save.check(failed);
    } catch (error) {
      return { kind: 'failed', key, failed, error };
    }
    if (found === 'landed') {
      kept.settle(place);
      return { kind: 'landed', amountPaise: failed.amountPaise };
    }
    if (found === 'held') return { kind: 'held' };
  } else if (next === 'newKey') {
    key = save.freshKey();
    failed = null;
  }
  const trying: FailedSave<S> = { amountPaise, day, unknown: true, seen: failed?.unknown ? failed.seen : save.seen() };
  // Kept before it goes: a screen opened while the answer is on its way finds it unanswered.
  kept.keep(place, { key, failed: trying });
  try {
    await save.send(key);
  } catch (error) {
    const unknown = outcomeUnknown(error);
    if (!unknown) kept.settle(place);
    return { kind: 'failed', key, failed: { ...trying, unknown }, error };
  }
  kept.settle(place);
  return { kind: 'saved' };
}

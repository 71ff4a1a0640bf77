// Answers of the kept reads are checked where they arrive, and kept copies where they are loaded,
// with the shared answer schemas: a screen never meets a field of the wrong type.
import type { z } from 'zod';

import { fastCheck } from '../rules/fastCheck';
import { badAnswer, LocalError, SOMETHING_WRONG } from './errors';

/** The answer as the schema reads it (rows that fail left out); a bad answer throws. */
export function checkedAnswer<T>(schema: z.ZodType, answer: unknown): T {
  const checked = fastCheck(schema, answer);
  if (!checked.success) throw badAnswer();
  return checked.data as T;
}

/** A kept copy as the schema reads it; one that fails counts as none. */
export function keptCopy<T>(schema: z.ZodType, kept: unknown): T | null {
  if (kept === null || kept === undefined) return null;
  const checked = fastCheck(schema, kept);
  return checked.success ? (checked.data as T) : null;
}

/** An office read as the schema reads it; one the screens cannot read is the phone's failure, shown as a read that went wrong. */
export function checkedRead<S extends z.ZodType>(schema: S, answer: unknown): z.output<S> {
  const checked = fastCheck(schema, answer);
  if (!checked.success) throw new LocalError('BAD_ANSWER', SOMETHING_WRONG);
  return checked.data;
}

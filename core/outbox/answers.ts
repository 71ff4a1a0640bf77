// The service's answer to a sent entry, checked as the reads are checked: an answer is kept only
// when every member the screens read back from it has the type they read. The runner checks it at
// the door, and the readers check a kept one again, since a row written by an older app may hold
// an answer that was never checked.
import type { z } from 'zod';

import { outboxAnswerSchemas } from '../../rules/answers';
import { fastCheck } from '../../rules/fastCheck';
import type { OutboxKind } from './entries';

const ANSWERS: Record<OutboxKind, z.ZodType> = outboxAnswerSchemas;

export type SentAnswer = { ok: true; answer: unknown } | { ok: false };

/**
 * How deep a kept answer may nest. SQLite's JSON functions refuse more than a thousand levels, and
 * a row they refuse would fail every write of the run it sits in; no answer of the service nests
 * beyond a few levels.
 */
export const KEPT_DEPTH = 64;

/** Whether a value nests no deeper than `KEPT_DEPTH`, looked at without recursion. */
export function keepable(value: unknown): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop() as [unknown, number];
    if (item === null || typeof item !== 'object') continue;
    if (depth >= KEPT_DEPTH) return false;
    for (const member of Object.values(item)) stack.push([member, depth + 1]);
  }
  return true;
}

/** The answer as its kind's schema reads it, or not ok when it fails (or the kind is not known). */
export function sentAnswer(kind: OutboxKind, answer: unknown): SentAnswer {
  const schema = Object.hasOwn(ANSWERS, kind) ? ANSWERS[kind] : undefined;
  if (!schema || !keepable(answer)) return { ok: false };
  const checked = fastCheck(schema, answer);
  return checked.success ? { ok: true, answer: checked.data } : { ok: false };
}

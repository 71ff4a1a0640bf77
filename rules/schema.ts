/**
 * The one way the package declares request and form rules (zod underneath).
 *
 * Every schema built here reports, per field, the message of the first rule that fails, with the
 * field's path, in the order the rules are declared; a rule without a message of its own keeps
 * zod's standard one. Fields a schema does not declare are dropped from its result (zod's
 * default for objects). Field checks never abort, so that rules across fields (`across`) can still
 * run once the fields they read have passed; `check` and `firstErrors` keep the first issue per path.
 */
import { z } from 'zod';

import { MAX_PAISE } from './money';

/** One field's first failure: where it is and what to tell the person. */
export type FieldError = { path: PropertyKey[]; message: string };

/** The result of `check`: the cleaned value, or the first failure of each field in rule order. */
export type Checked<T> = { ok: true; value: T } | { ok: false; errors: FieldError[] };

export const NOTHING_TO_CHANGE = 'Nothing to change';

/** The message of a text over its length limit. */
export const tooLongMessage = (max: number): string => `Use at most ${max} characters`;

/** The first issue of each path, in the order the rules ran. */
export function firstErrors(issues: readonly z.core.$ZodIssue[]): FieldError[] {
  const seen = new Set<string>();
  const errors: FieldError[] = [];
  for (const issue of issues) {
    const key = JSON.stringify(issue.path.map(String));
    if (seen.has(key)) continue;
    seen.add(key);
    errors.push({ path: issue.path, message: issue.message });
  }
  return errors;
}

/** Validates without throwing. */
export function check<T extends z.ZodType>(schema: T, input: unknown): Checked<z.output<T>> {
  const result = schema.safeParse(input);
  return result.success
    ? { ok: true, value: result.data }
    : { ok: false, errors: firstErrors(result.error.issues) };
}

export type TextRules = {
  max: number;
  min?: number;
  /** Below `min`; also reported for a value that is no text unless `notText` is given. */
  tooShort?: string;
  /** Above `max`; "Use at most {max} characters" unless given. */
  tooLong?: string;
  notText?: string;
  /** Passwords keep their white space. */
  trim?: boolean;
};

/** A required text, trimmed, of `min` to `max` characters; chain further rules on it. */
export function text({ max, min = 0, tooShort, tooLong, notText, trim = true }: TextRules): z.ZodString {
  let schema = z.string({ error: notText ?? tooShort });
  if (trim) schema = schema.trim();
  if (min > 0) schema = schema.min(min, { error: tooShort });
  return schema.max(max, { error: tooLong ?? tooLongMessage(max) });
}

/**
 * A text with a message of its own only for a value that is no text; its further checks keep
 * zod's standard messages unless given their own (a schema-wide message would cover them all).
 */
export const textNeeded = (notText: string): z.ZodString =>
  z.string({ error: (issue) => (issue.code === 'invalid_type' ? notText : undefined) });

const isBlank = (value: unknown): boolean => typeof value === 'string' && value.trim() === '';

export type OrNullRules = {
  /** An empty text (after trimming) counts as absent. */
  blank?: boolean;
  /** False where null must be refused while absence is fine. */
  nullOk?: boolean;
};

/**
 * An optional field whose absence (and null, and for texts blankness) gives null in the result;
 * any other value must pass `inner`. `change` turns it back into "absent stays absent".
 */
export function orNull<T extends z.ZodType>(inner: T, { blank = false, nullOk = true }: OrNullRules = {}) {
  const absent = (value: unknown) => (blank && isBlank(value)) || (nullOk && value === null);
  return z
    .preprocess((value) => (absent(value) ? undefined : value), inner.optional())
    .transform((value): z.output<T> | null => value ?? null)
    .default(null);
}

/** An optional trimmed text of at most `max` characters; absent, null or empty gives null. */
export function optText(max: number, tooLong?: string) {
  return orNull(text({ max, tooLong }), { blank: true });
}

/** An optional field where an empty text (or null) counts as not sent: it is left out of the result. */
export const leftOutWhenEmpty = <T extends z.ZodType>(inner: T) =>
  z.preprocess((v) => (v === null || isBlank(v) ? undefined : v), inner.optional());

export type WholeRules = {
  notNumber?: string;
  notWhole?: string;
  min?: number;
  low?: string;
  max?: number;
  high?: string;
};

/**
 * A whole number, then `min` and `max`, in that order. Not zod's `int()`: it calls a huge whole
 * number (past 2^53) "not whole", where the person must hear that it is too large.
 */
export function whole({ notNumber, notWhole, min, low, max, high }: WholeRules): z.ZodNumber {
  let schema = z.number({ error: notNumber }).refine(Number.isInteger, { error: notWhole });
  if (min !== undefined) schema = schema.min(min, { error: low });
  if (max !== undefined) schema = schema.max(max, { error: high });
  return schema;
}

export type MoneyMessages = { notNumber: string; notWhole: string; low: string; high: string };

/** Whole paise from `min` (0, or 1 where an amount is needed) to `MAX_PAISE`. */
export function paise(messages: MoneyMessages, min = 0): z.ZodNumber {
  return whole({ ...messages, min, max: MAX_PAISE });
}

/** A UUID text (any 8-4-4-4-12 hexadecimal form); `message` covers a missing value too. */
export const uuid = (message?: string) => z.guid({ error: message });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** True when the record parsed and none of the `reads` fields failed its own rules. */
function fieldsPassed(payload: z.core.ParsePayload, reads: readonly string[]): boolean {
  if (!isRecord(payload.value)) return false;
  return !payload.issues.some((issue) => !issue.path?.length || reads.includes(String(issue.path[0])));
}

/** A rule across fields, reported on `path`; it runs once the fields it reads have passed. */
export function across<T extends z.ZodObject>(
  schema: T,
  reads: readonly string[],
  ok: (value: z.output<T>) => boolean,
  path: readonly PropertyKey[],
  message: string,
): T {
  return schema.refine(ok, { path: [...path], message, when: (payload) => fieldsPassed(payload, reads) });
}

type Loose<S extends z.ZodRawShape> = {
  [K in keyof S]: z.ZodOptional<S[K] extends z.ZodDefault<infer Inner> ? Inner : S[K]>;
};

/**
 * A change request: every field optional, a field not sent stays absent (defaults are not
 * filled in), and a request that sends no field fails with "Nothing to change" on `path`.
 */
export function change<S extends z.ZodRawShape>(shape: S, path: string) {
  const loose: Record<string, z.ZodType> = {};
  for (const [key, field] of Object.entries(shape)) {
    const inner = field instanceof z.ZodDefault ? field.unwrap() : field;
    loose[key] = (inner as z.ZodType).optional();
  }
  return across(
    z.object(loose as Loose<S>),
    [],
    (value) => Object.values(value).some((field) => field !== undefined),
    [path],
    NOTHING_TO_CHANGE,
  );
}

/** `page` (1 to 10000, default 1) and `size` (1 to 200, default 50) of a list query, read from text. */
export const PAGING = {
  page: z.coerce.number().int().min(1).max(10000).default(1),
  size: z.coerce.number().int().min(1).max(200).default(50),
};

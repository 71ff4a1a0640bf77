// Answers made from a read's schema for property tests: every member the schema names, with values
// at the edges a check lets through (the bounds of an amount, built-in names as codes, empty and
// long texts, Hindi), and lists kept short so that a run stays quick. A value the schema refuses as
// a whole is dropped by the test, so only the shapes that pass the door are drawn.
import * as fc from 'fast-check';
import type { z } from 'zod';

import { ANSWER_BOUND, answerParts } from '../rules/answers';

interface Def {
  type: string;
  checks?: { _zod: { def: Record<string, unknown> } }[];
  format?: string;
  shape?: Record<string, z.ZodType>;
  element?: z.ZodType;
  innerType?: z.ZodType;
  in?: z.ZodType;
  options?: z.ZodType[];
  entries?: Record<string, string | number>;
  values?: unknown[];
  keyType?: z.ZodType;
  valueType?: z.ZodType;
}

const defOf = (schema: z.ZodType): Def => (schema as unknown as { _zod: { def: Def } })._zod.def;

/** Codes and names a service may send: the names of every object's built-ins among them. */
const TEXTS = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.constantFrom('', ' ', 'constructor', 'toString', '__proto__', 'hasOwnProperty', 'ISSUED', 'CASH', 'OWNER', 'pc', '2026-06-15', 'नमक 1 किलो'),
  fc.string({ minLength: 60, maxLength: 120 }),
);

function checksOf(def: Def): Record<string, unknown>[] {
  return (def.checks ?? []).map((check) => check._zod.def);
}

function numberArbitrary(def: Def): fc.Arbitrary<number> {
  let min = -Number.MAX_SAFE_INTEGER;
  let max = Number.MAX_SAFE_INTEGER;
  for (const check of checksOf(def)) {
    const value = Number(check.value);
    if (check.check === 'greater_than') min = Math.max(min, check.inclusive ? value : value + 1);
    if (check.check === 'less_than') max = Math.min(max, check.inclusive ? value : value - 1);
  }
  const whole = def.format === 'safeint' || checksOf(def).some((check) => check.format === 'safeint');
  const edges = fc.constantFrom(...[min, max, 0, 1, -1, 99, 100].filter((n) => n >= min && n <= max));
  const any = fc.bigInt({ min: BigInt(min), max: BigInt(max) }).map(Number);
  const small = fc.integer({ min: Math.max(min, -100_000), max: Math.min(max, 100_000) });
  const ints = fc.oneof(edges, small, any);
  return whole ? ints : fc.oneof(ints, fc.double({ min, max, noNaN: true, noDefaultInfinity: true }));
}

/** An arbitrary of the input a schema reads; refinements and transforms are left to the schema. */
export function arbitraryOf(schema: z.ZodType): fc.Arbitrary<unknown> {
  const def = defOf(schema);
  switch (def.type) {
    case 'string':
      return TEXTS;
    case 'number':
      return numberArbitrary(def);
    case 'boolean':
      return fc.boolean();
    case 'enum':
      return fc.constantFrom(...Object.values(def.entries ?? {}));
    case 'literal':
      return fc.constantFrom(...(def.values ?? []));
    case 'object': {
      const shape = def.shape ?? {};
      const members = Object.fromEntries(Object.entries(shape).map(([key, member]) => [key, arbitraryOf(member)]));
      const required = Object.keys(shape).filter((key) => !['optional', 'default', 'prefault'].includes(defOf(shape[key]).type));
      return fc.record(members, { requiredKeys: required });
    }
    case 'array': {
      const min = Number(checksOf(def).find((check) => check.check === 'min_length')?.minimum ?? 0);
      return fc.array(arbitraryOf(def.element as z.ZodType), { minLength: min, maxLength: Math.max(min, 4) });
    }
    case 'record':
      return fc.dictionary(TEXTS, arbitraryOf(def.valueType as z.ZodType), { maxKeys: 3 });
    case 'optional':
    case 'default':
    case 'prefault':
      return fc.option(arbitraryOf(def.innerType as z.ZodType), { nil: undefined });
    case 'nullable':
      return fc.option(arbitraryOf(def.innerType as z.ZodType), { nil: null });
    case 'pipe': {
      // A list whose rows are checked one by one takes anything at first: its rows are made from
      // the row it reads, and a part-or-null from its part.
      const part = answerParts.get(schema)?.part as z.ZodType | undefined;
      const taken = defOf(def.in as z.ZodType).type;
      if (part && taken === 'array') return fc.array(arbitraryOf(part), { maxLength: 4 });
      if (part && taken === 'record') return fc.dictionary(TEXTS, arbitraryOf(part), { maxKeys: 3 });
      if (part) return fc.option(arbitraryOf(part), { nil: null });
      return arbitraryOf(def.in as z.ZodType);
    }
    case 'union':
      return fc.oneof(...(def.options ?? []).map(arbitraryOf));
    case 'null':
      return fc.constant(null);
    default:
      return fc.anything({ maxDepth: 1 });
  }
}

/** Settings of every property run: a fixed seed, so that a failure replays, and modest runs. */
export const PROPERTY_RUNS = { seed: 20_261_227, numRuns: 60 } as const;

/**
 * Answers that pass the schema, as the read gives them to its screens. A run that finds one the
 * screen cannot draw fails with that answer.
 */
export function passingAnswers<S extends z.ZodType>(schema: S): fc.Arbitrary<z.output<S>> {
  return arbitraryOf(schema)
    .map((raw) => schema.safeParse(raw))
    .filter((checked) => checked.success)
    .map((checked) => checked.data as z.output<S>);
}

/**
 * Answers with one list grown long at the bounds: `grow` makes the input from a passing answer, a
 * passing row of the list, a length (short ones, and ones past every page and limit of the reads)
 * and an amount at a bound for every row. The read of that input comes as the screens get it, or
 * null when the schema refuses it, which is a failed read rather than a sum that cannot be written.
 */
export function grownAnswers<S extends z.ZodType, R extends z.ZodType>(
  schema: S,
  row: R,
  grow: (answer: z.output<S>, row: z.output<R>, n: number, paise: number) => unknown,
): fc.Arbitrary<z.output<S> | null> {
  return fc
    .tuple(passingAnswers(schema), passingAnswers(row), fc.integer({ min: 0, max: 1200 }), fc.constantFrom(ANSWER_BOUND, -ANSWER_BOUND))
    .map(([answer, one, n, paise]) => {
      const read = schema.safeParse(grow(answer, one, n, paise));
      return read.success ? (read.data as z.output<S>) : null;
    });
}

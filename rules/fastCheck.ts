// A fast check of an answer, derived once from its zod schema: it takes the common good value at
// once and is "not sure" of anything else, which the schema itself then reads, with its own
// messages and rules. It follows zod's own reading of the kinds below (members stripped or kept,
// absent and optional members, defaults, transforms, numbers that are no safe integers, and every
// check a schema carries); a kind it does not know is read by zod itself, so an edit of a schema
// can make the fast check slower, never make it disagree.
import { z } from 'zod';

/** What the fast check answers when only the schema can tell. */
export const NOT_SURE: unique symbol = Symbol('not sure');

type Reader = (value: unknown) => unknown;

// The built-ins of the hot paths, looked up once: a lookup on the global object can cost more than
// the test itself.
const { isFinite: finite, isSafeInteger: safeInteger } = Number;
const { isArray } = Array;
const { getPrototypeOf } = Object;
const OBJECT = Object.prototype;
const ARRAY = Array.prototype;
const { hasOwnProperty, propertyIsEnumerable } = OBJECT;

/** The parts of zod's schema internals that the fast check reads. */
interface Inner {
  def: Record<string, unknown> & { type: string; checks?: unknown[] };
  traits: Set<string>;
  optin?: 'optional' | 'defaulted';
  optout?: 'optional';
  values?: Set<unknown>;
  check?: (payload: { value: unknown; issues: unknown[] }) => unknown;
}

const inner = (schema: unknown): Inner => (schema as { _zod: Inner })._zod;
const defOf = (schema: unknown) => inner(schema).def;

const readers = new WeakMap<object, Reader>();
const checkers = new WeakMap<object, (value: unknown) => unknown>();

/** The schema's fast check, made at its first use. */
function readerFor(schema: z.ZodType): Reader {
  let read = readers.get(schema);
  if (!read) {
    const made = madeReader(schema);
    read = (value) => {
      try {
        return made(value);
      } catch {
        // A part that throws (a transform, one that answers later, a value nested too deep) is the schema's to answer for.
        return NOT_SURE;
      }
    };
    readers.set(schema, read);
  }
  return read;
}

/** The fast check of a schema; one whose definitions cannot be walked is zod's to read whole. */
function madeReader(schema: z.ZodType): Reader {
  try {
    return readerOf(schema, new Set());
  } catch {
    return viaZod(schema);
  }
}

/**
 * The schema's reading of a value when the fast check is sure of it (the value passes, and this is
 * the output zod gives), else `NOT_SURE`.
 */
export function fastRead(schema: z.ZodType, value: unknown): unknown {
  return readerFor(schema)(value);
}

/** `schema.safeParse`, taking the value at once when the fast check is sure of it. */
export function fastChecker<S extends z.ZodType>(schema: S): (value: unknown) => z.ZodSafeParseResult<z.output<S>> {
  let check = checkers.get(schema);
  if (!check) {
    const read = readerFor(schema);
    check = (value) => {
      const data = read(value);
      return data === NOT_SURE ? schema.safeParse(value) : { success: true, data };
    };
    checkers.set(schema, check);
  }
  return check as (value: unknown) => z.ZodSafeParseResult<z.output<S>>;
}

/** `schema.safeParse(value)`, taken at once when the fast check is sure of it. */
export function fastCheck<S extends z.ZodType>(schema: S, value: unknown): z.ZodSafeParseResult<z.output<S>> {
  return fastChecker(schema)(value);
}

/** zod's own reading of a part the fast check does not know. */
const viaZod =
  (schema: unknown): Reader =>
  (value) => {
    const checked = z.safeParse(schema as z.ZodType, value);
    return checked.success ? checked.data : NOT_SURE;
  };

function readerOf(schema: unknown, open: Set<unknown>): Reader {
  // A schema met again inside itself is recursive: zod keeps the cycles of such readings.
  if (open.has(schema)) return viaZod(schema);
  open.add(schema);
  try {
    const zod = inner(schema);
    const checks = [...(zod.traits.has('$ZodCheck') ? [schema] : []), ...(zod.def.checks ?? [])];
    if (zod.def.type === 'number' && !zod.def.coerce) {
      const fused = numberReader(checks);
      if (fused) return fused;
    }
    const base = KINDS[zod.def.type]?.(schema, open) ?? null;
    if (!base) return viaZod(schema);
    return checks.length === 0 ? base : withChecks(base, checks.map(checkOf));
  } finally {
    open.delete(schema);
  }
}

function withChecks(base: Reader, checks: Reader[]): Reader {
  return (value) => {
    let read = base(value);
    for (let i = 0; i < checks.length && read !== NOT_SURE; i++) read = checks[i](read);
    return read;
  };
}

/**
 * A number whose checks are all bounds and formats (those of nearly every amount), tested in one
 * go; null when it has any other check.
 */
function numberReader(checks: readonly unknown[]): Reader | null {
  let whole = false;
  let least = -Infinity;
  let most = Infinity;
  let aboveLeast = false;
  let belowMost = false;
  const atLeast = (bound: number, strict: boolean) => {
    if (bound > least || (bound === least && strict)) [least, aboveLeast] = [bound, strict];
  };
  const atMost = (bound: number, strict: boolean) => {
    if (bound < most || (bound === most && strict)) [most, belowMost] = [bound, strict];
  };
  for (const check of checks) {
    const def = defOf(check);
    if (def.check === 'number_format' && typeof def.format === 'string' && def.format in z.util.NUMBER_FORMAT_RANGES) {
      const [low, high] = z.util.NUMBER_FORMAT_RANGES[def.format as keyof typeof z.util.NUMBER_FORMAT_RANGES];
      whole ||= def.format.includes('int');
      atLeast(low, false);
      atMost(high, false);
    } else if (def.check === 'greater_than' && typeof def.value === 'number') atLeast(def.value, !def.inclusive);
    else if (def.check === 'less_than' && typeof def.value === 'number') atMost(def.value, !def.inclusive);
    else return null;
  }
  return (value) =>
    typeof value === 'number' &&
    (whole ? safeInteger(value) : finite(value)) &&
    (aboveLeast ? value > least : value >= least) &&
    (belowMost ? value < most : value <= most)
      ? value
      : NOT_SURE;
}

/** A part that answers later, which a synchronous reading of the schema refuses by throwing. */
class AsyncPart extends Error {}

/** The value when it passes the check (as the check may have changed it), else `NOT_SURE`. */
function checkOf(check: unknown): Reader {
  const def = defOf(check);
  // Any other check runs as zod runs it, on a payload of its own.
  const when = def.when as ((payload: unknown) => boolean) | undefined;
  const run = inner(check).check;
  return (value) => {
    const payload = { value, issues: [] as unknown[] };
    if (when && !when(payload)) return value;
    if (run?.(payload) instanceof Promise) throw new AsyncPart();
    return payload.issues.length > 0 ? NOT_SURE : payload.value;
  };
}

const typed =
  (type: string): Reader =>
  (value) =>
    typeof value === type ? value : NOT_SURE;

const identity: Reader = (value) => value;

/** The base reading of each kind the fast check knows, or null to leave that schema to zod. */
const KINDS: Readonly<Record<string, (schema: unknown, open: Set<unknown>) => Reader | null>> = {
  string: (schema) => (defOf(schema).coerce ? null : typed('string')),
  boolean: (schema) => (defOf(schema).coerce ? null : typed('boolean')),
  number: (schema) => (defOf(schema).coerce ? null : (value) => (typeof value === 'number' && finite(value) ? value : NOT_SURE)),
  null: () => (value) => (value === null ? value : NOT_SURE),
  undefined: () => (value) => (value === undefined ? value : NOT_SURE),
  unknown: () => identity,
  any: () => identity,
  enum: (schema) => valuesOf(schema),
  literal: (schema) => valuesOf(schema),
  nullable: (schema, open) => {
    const read = readerOf(defOf(schema).innerType, open);
    return (value) => (value === null ? null : read(value));
  },
  optional: (schema, open) => {
    const innerType = defOf(schema).innerType;
    const read = readerOf(innerType, open);
    if (inner(schema).traits.has('$ZodExactOptional')) return read;
    const nullable = inner(innerType);
    // The nullish text or number of most members, in one step.
    if (nullable.def.type === 'nullable' && !nullable.def.checks?.length && inner(nullable.def.innerType).optin !== 'defaulted') {
      const readSome = readerOf(nullable.def.innerType, open);
      return (value) => (value === undefined || value === null ? value : readSome(value));
    }
    // Only a default inside substitutes a value for absence; one that fails gives undefined.
    if (inner(innerType).optin !== 'defaulted') return (value) => (value === undefined ? undefined : read(value));
    return (value) => {
      if (value !== undefined) return read(value);
      const read0 = read(undefined);
      return read0 === NOT_SURE ? undefined : read0;
    };
  },
  default: (schema, open) => {
    const def = defOf(schema);
    const read = readerOf(def.innerType, open);
    return (value) => {
      if (value === undefined) return def.defaultValue;
      const read0 = read(value);
      return read0 === undefined ? def.defaultValue : read0;
    };
  },
  pipe: (schema, open) => {
    const zod = inner(schema);
    if (zod.traits.has('$ZodCodec') || zod.traits.has('$ZodPreprocess')) return null;
    const first = readerOf(zod.def.in, open);
    const then = readerOf(zod.def.out, open);
    return (value) => {
      const read0 = first(value);
      return read0 === NOT_SURE ? NOT_SURE : then(read0);
    };
  },
  transform: (schema) => {
    const transform = defOf(schema).transform as (value: unknown, ctx: unknown) => unknown;
    return (value) => {
      const issues: unknown[] = [];
      const out = transform(value, { value, issues, addIssue: (issue: unknown) => issues.push(issue) });
      if (out instanceof Promise) throw new AsyncPart();
      return issues.length > 0 ? NOT_SURE : out;
    };
  },
  array: (schema, open) => {
    const read = readerOf(defOf(schema).element, open);
    return (value) => {
      if (!isArray(value)) return NOT_SURE;
      let out: unknown[] | null = getPrototypeOf(value) === ARRAY ? null : [];
      for (let i = 0; i < value.length; i++) {
        const given = value[i];
        const one = read(given);
        if (one === NOT_SURE) return NOT_SURE;
        if (out === null) {
          // zod writes every place of a hole too.
          if (one === given && (given !== undefined || i in value)) continue;
          out = value.slice(0, i);
        }
        out[i] = one;
      }
      return out ?? value;
    };
  },
  union: (schema, open) => {
    const zod = inner(schema);
    if (zod.traits.has('$ZodXor') || zod.traits.has('$ZodDiscriminatedUnion')) return null;
    // zod takes the first option that passes; each option's fast check is sure exactly when it passes.
    const options = (zod.def.options as unknown[]).map((option) => readerOf(option, open));
    return (value) => {
      for (const option of options) {
        const read = option(value);
        if (read !== NOT_SURE) return read;
      }
      return NOT_SURE;
    };
  },
  record: (schema, open) => {
    const def = defOf(schema);
    const key = inner(def.keyType);
    // Only a record of any texts as keys; one that names or limits its keys is zod's.
    if (def.mode || def.partial || key.def.type !== 'string' || key.def.coerce || key.def.checks?.length || key.values) return null;
    const read = readerOf(def.valueType, open);
    return (value) => {
      if (!z.util.isPlainObject(value)) return NOT_SURE;
      const input = value as Record<string, unknown>;
      const ids = Reflect.ownKeys(input);
      let out: Record<string, unknown> | null = getPrototypeOf(input) === OBJECT ? null : {};
      for (let i = 0; i < ids.length; i++) {
        const id = ids[i];
        if (typeof id !== 'string') return NOT_SURE;
        const skipped = id === '__proto__' || !propertyIsEnumerable.call(input, id);
        const given = skipped ? undefined : input[id];
        const one = skipped ? undefined : read(given);
        if (one === NOT_SURE) return NOT_SURE;
        if (out === null) {
          if (!skipped && one === given) continue;
          out = {};
          for (let j = 0; j < i; j++) out[ids[j] as string] = input[ids[j] as string];
        }
        if (!skipped) out[id] = one;
      }
      return out ?? input;
    };
  },
  object: (schema, open) => objectReader(defOf(schema), open),
};

function valuesOf(schema: unknown): Reader | null {
  const values = inner(schema).values;
  return values ? (value) => (values.has(value) ? value : NOT_SURE) : null;
}

interface Member {
  key: string;
  read: Reader;
  optin: Inner['optin'];
  optout: Inner['optout'];
  /** Whether every object has a member of this name from its prototype. */
  inherited: boolean;
}

const memberOf = (key: string, schema: unknown, open: Set<unknown>): Member => ({
  key,
  read: readerOf(schema, open),
  optin: inner(schema).optin,
  optout: inner(schema).optout,
  inherited: key in OBJECT,
});

/** Nothing is written for a member. */
const LEFT_OUT: unique symbol = Symbol('left out');

/**
 * What zod's object writes for one member given as `given`: its reading, `LEFT_OUT` for an absent
 * member that may be absent (a default fills it instead), or `NOT_SURE` when the member fails.
 */
function memberRead(member: Member, given: unknown, present: boolean): unknown {
  const optionalOut = member.optout === 'optional';
  if (!present && optionalOut && member.optin === 'optional') return LEFT_OUT;
  const read = member.read(given);
  if (read === NOT_SURE) return member.optin !== undefined && optionalOut && !present ? LEFT_OUT : NOT_SURE;
  if (!present && member.optin === undefined) return NOT_SURE;
  return read !== undefined || present || (member.optin === 'defaulted' && !optionalOut) ? read : LEFT_OUT;
}

const own = (input: object, key: string) => hasOwnProperty.call(input, key);

/** A new object of the members before the `count`-th, which were read as they came. */
function copyBefore(input: Record<string, unknown>, members: readonly Member[], count: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (let i = 0; i < count; i++) {
    const { key } = members[i];
    if (key in input) out[key] = input[key];
  }
  return out;
}

/**
 * An object whose every member reads as it came is answered as it came, members in the answer's
 * own order (zod would list the named members first); any other gets a new object as zod builds it.
 */
function objectReader(def: Inner['def'], open: Set<unknown>): Reader | null {
  const shape = def.shape as Record<string, unknown>;
  if (Object.getOwnPropertySymbols(shape).length > 0) return null;
  const members = Object.keys(shape)
    .filter((key) => key !== '__proto__')
    .map((key) => memberOf(key, shape[key], open));
  const named = new Set(Object.keys(shape));
  const catchall = def.catchall;
  const restKind = catchall === undefined ? 'strip' : defOf(catchall).checks?.length ? undefined : REST[defOf(catchall).type];
  const rest = restKind ?? 'each';
  const other = rest === 'each' ? memberOf('', catchall, open) : null;
  const unnamedOwn = (input: object) => !named.has('__proto__') && own(input, '__proto__');
  // The members' names and readers side by side, for the loop every row of a list goes through.
  const keys = members.map((member) => member.key);
  const reads = members.map((member) => member.read);
  const asCame = rest === 'each' ? null : laneOf(members);
  return (value) => {
    if (typeof value !== 'object' || value === null || isArray(value)) return NOT_SURE;
    const input = value as Record<string, unknown>;
    let out: Record<string, unknown> | null = getPrototypeOf(input) === OBJECT && rest !== 'each' ? null : {};
    const start = out === null && asCame?.(input) ? keys.length : 0;
    for (let i = start; i < keys.length; i++) {
      const given = input[keys[i]];
      if (given !== undefined) {
        // Present: zod writes its reading, whatever it may be.
        const read = reads[i](given);
        if (read === NOT_SURE) return NOT_SURE;
        if (out === null) {
          if (read === given && (!members[i].inherited || own(input, keys[i]))) continue;
          out = copyBefore(input, members, i);
        }
        out[keys[i]] = read;
        continue;
      }
      const member = members[i];
      const present = member.key in input;
      const read = memberRead(member, given, present);
      if (read === NOT_SURE) return NOT_SURE;
      if (out === null) {
        const asCame = present ? read === given && (!member.inherited || own(input, member.key)) : read === LEFT_OUT;
        if (asCame) continue;
        out = copyBefore(input, members, i);
      }
      if (read !== LEFT_OUT) out[member.key] = read;
    }
    if (out === null && rest !== 'keep') {
      // A member the shape does not name is stripped, or fails a strict object.
      for (const key in input) if (!named.has(key)) return rest === 'strict' ? NOT_SURE : copyBefore(input, members, members.length);
      return input;
    }
    if (rest === 'strip') return out;
    if (out === null) {
      if (rest === 'keep' && !unnamedOwn(input)) return input;
      out = copyBefore(input, members, members.length);
    }
    for (const key in input) {
      if (named.has(key)) continue;
      if (rest === 'strict') return NOT_SURE;
      if (key === '__proto__') continue;
      if (rest === 'keep') out[key] = input[key];
      else {
        const read = memberRead(other!, input[key], true);
        if (read === NOT_SURE) return NOT_SURE;
        if (read !== LEFT_OUT) out[key] = read;
      }
    }
    return out;
  };
}

/**
 * Whether every member of an object is as it came: present and read unchanged, or absent where it
 * may be left out. Written as a function of its own for the members' names, where zod's own setting
 * lets a function be made from text (a lookup by a name in a variable costs several times one by a
 * name written out); else null, and the object's loop answers alone. The names are the schema's,
 * written as JSON strings, and the readers are handed in.
 */
function laneOf(members: readonly Member[]): ((input: Record<string, unknown>) => boolean) | null {
  if (!z.util.allowsEval.value || members.some((member) => member.inherited)) return null;
  const lines = members.map(({ key, optin, optout }, i) => {
    const name = JSON.stringify(key);
    const absent = optin === 'optional' && optout === 'optional' ? `if (${name} in input) return false;` : 'return false;';
    return `v = input[${name}]; if (v === undefined) { ${absent} } else if (r${i}(v) !== v) return false;`;
  });
  try {
    const make = new Function(...members.map((_, i) => `r${i}`), `return function (input) { var v; ${lines.join(' ')} return true; };`);
    return make(...members.map((member) => member.read));
  } catch {
    return null;
  }
}

/** What an object does with the members its shape does not name, by the kind of its catchall. */
const REST: Readonly<Record<string, 'keep' | 'strict'>> = { unknown: 'keep', any: 'keep', never: 'strict' };

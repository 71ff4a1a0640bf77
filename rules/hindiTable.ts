// Reading a Hindi table (English text → Hindi text): exact lookups of the program's own texts, and
// messages that arrive with values already written into them, found by matching against the
// table's keys that hold placeholders. Internal to the package: the translation core binds these
// to the catalogue; tests and benchmarks hand in tables of their own.
//
// Keys are matched by the literal pieces between their placeholders, never through a regular
// expression, so no character of a key can act as an operator and a message cannot make the
// match backtrack: a key whose placeholder names all differ matches in time linear in the message
// (see `solve`). The captures are the ones a leftmost, lazy backtracking match would give.

export type TextVars = Readonly<Record<string, string | number | null | undefined>>;

export type HindiTable = ReadonlyMap<string, string>;

const PLACEHOLDER = /\{(\w+)\}/g;
const HAS_PLACEHOLDER = /\{\w+\}/;

// Keys that name a placeholder twice need a search over the first capture's lengths (quadratic
// at worst); messages longer than this skip those few keys.
const REPEAT_MATCH_MAX_CHARS = 2000;

// A key is worth matching only with this much text of its own beside its placeholders.
const MIN_PATTERN_CHARS = 6;

/** Each placeholder whose name is a member of `vars` becomes that value as text; others stay. */
export function fillPlaceholders(text: string, vars: TextVars): string {
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(vars, name)) return whole;
    const value = vars[name];
    return value === null || value === undefined ? '' : String(value);
  });
}

/** The Hindi of a program text: outer white space kept, the core looked up, placeholders filled. */
export function hindiText(table: HindiTable, text: string, vars?: TextVars): string {
  const core = text.trim();
  const start = text.length - text.trimStart().length;
  const found = table.get(core) ?? core;
  const filled = vars ? fillPlaceholders(found, vars) : found;
  return text.slice(0, start) + filled + text.slice(start + core.length);
}

/** A placeholder of a key and the literal text that follows it. */
interface Slot {
  name: string;
  /** Index of the slot that first captures this name; the slot's own index when it is the first. */
  first: number;
  after: string;
}

interface Pattern {
  key: string;
  hindi: string;
  head: string;
  slots: Slot[];
  /** The literal after each slot. */
  afters: string[];
  /** The last slot whose capture a later slot repeats, or -1; slots up to it are searched. */
  searchTo: number;
}

function parseKey(key: string, hindi: string): Pattern {
  const pieces = key.split(PLACEHOLDER);
  const slots: Slot[] = [];
  const firstOf = new Map<string, number>();
  let searchTo = -1;
  for (let i = 1; i < pieces.length; i += 2) {
    const name = pieces[i];
    const index = slots.length;
    const first = firstOf.get(name);
    if (first === undefined) firstOf.set(name, index);
    else searchTo = Math.max(searchTo, first);
    slots.push({ name, first: first ?? index, after: pieces[i + 1] });
  }
  return { key, hindi, head: pieces[0], slots, afters: slots.map((slot) => slot.after), searchTo };
}

const ownText = (key: string): string => key.replace(PLACEHOLDER, '');

function qualifies(key: string, hindi: string): boolean {
  // An empty Hindi text counts as no entry for messages.
  return hindi !== '' && HAS_PLACEHOLDER.test(key) && ownText(key).replace(/\s/g, '').length >= MIN_PATTERN_CHARS;
}

const compiled = new WeakMap<HindiTable, Pattern[]>();

// Longest own text first, then the longest key, then the table's order (the sort is stable).
function patternsOf(table: HindiTable): Pattern[] {
  let patterns = compiled.get(table);
  if (!patterns) {
    patterns = [...table]
      .filter(([key, hindi]) => qualifies(key, hindi))
      .map(([key, hindi]) => ({ pattern: parseKey(key, hindi), own: ownText(key).length }))
      .sort((a, b) => b.own - a.own || b.pattern.key.length - a.pattern.key.length)
      .map(({ pattern }) => pattern);
    compiled.set(table, patterns);
  }
  return patterns;
}

/**
 * Latest start of each hole such that the holes and literals from it on can still match up to the
 * end of `s`, for the shape `hole lits[0] hole lits[1] ... hole lits[last]` anchored at the end.
 * The set of workable starts of a tail that begins with a hole is every position up to its
 * latest, since the hole can always take more characters on its left. -1 marks "impossible".
 */
function latestStarts(s: string, lits: readonly string[]): number[] {
  const latest = new Array<number>(lits.length).fill(-1);
  const lastLit = lits[lits.length - 1];
  if (!s.endsWith(lastLit)) return latest;
  latest[lits.length - 1] = s.length - lastLit.length - 1;
  for (let i = lits.length - 2; i >= 0; i--) {
    const from = latest[i + 1] - lits[i].length;
    if (from < 0) break;
    const at = s.lastIndexOf(lits[i], from);
    if (at < 1) break;
    latest[i] = at - 1;
  }
  return latest;
}

/**
 * Holes that each take as few characters as the rest allows, from `start` on: every hole but the
 * last ends at the first place after its own first character where its literal occurs and the
 * rest can still fit, which is where a lazy backtracking match settles too. Linear in `s`.
 * Returns the captured texts, or null.
 */
function solve(s: string, start: number, lits: readonly string[]): string[] | null {
  const latest = latestStarts(s, lits);
  if (latest[0] < start) return null;
  const captures: string[] = [];
  let p = start;
  for (let i = 0; i < lits.length - 1; i++) {
    const at = s.indexOf(lits[i], p + 1);
    captures.push(s.slice(p, at));
    p = at + lits[i].length;
  }
  captures.push(s.slice(p, s.length - lits[lits.length - 1].length));
  return captures;
}

/** The captures of slots `from` on, with repeats of names already captured taken as literals. */
function solveRest(s: string, pattern: Pattern, from: number, p: number, got: string[]): string[] | null {
  let lead = '';
  const lits: string[] = [];
  const holes: number[] = [];
  for (let i = from; i < pattern.slots.length; i++) {
    const slot = pattern.slots[i];
    if (slot.first === i) {
      holes.push(i);
      lits.push(slot.after);
    } else if (holes.length === 0) lead += got[slot.first] + slot.after;
    else lits[lits.length - 1] += got[slot.first] + slot.after;
  }
  if (!s.startsWith(lead, p)) return null;
  if (holes.length === 0) return p + lead.length === s.length ? got : null;
  const captures = solve(s, p + lead.length, lits);
  if (!captures) return null;
  const all = got.slice();
  holes.forEach((slot, i) => (all[slot] = captures[i]));
  return all;
}

/** Tries every length of the captures up to `searchTo`, shortest first, then solves the rest. */
function search(s: string, pattern: Pattern, i: number, p: number, got: string[], latest: number[]): string[] | null {
  if (i > pattern.searchTo) return solveRest(s, pattern, i, p, got);
  const slot = pattern.slots[i];
  if (slot.first !== i) {
    const value = got[slot.first];
    if (!s.startsWith(value, p) || !s.startsWith(slot.after, p + value.length)) return null;
    return search(s, pattern, i + 1, p + value.length + slot.after.length, got, latest);
  }
  for (let at = s.indexOf(slot.after, p + 1); at !== -1; at = s.indexOf(slot.after, at + 1)) {
    if (at + slot.after.length > latest[i + 1]) break;
    got[i] = s.slice(p, at);
    const found = search(s, pattern, i + 1, at + slot.after.length, got, latest);
    if (found) return found;
  }
  return null;
}

/** The captured text of each slot of `pattern` when it matches the whole of `s`, else null. */
function matchPattern(s: string, pattern: Pattern): string[] | null {
  const { head, afters } = pattern;
  if (!s.startsWith(head) || !s.endsWith(afters[afters.length - 1])) return null;
  if (pattern.searchTo < 0) return solve(s, head.length, afters);
  if (s.length > REPEAT_MATCH_MAX_CHARS) return null;
  // Repeats taken as free holes bound where each slot may start at the latest.
  const latest = latestStarts(s, afters);
  if (latest[0] < head.length) return null;
  return search(s, pattern, 0, head.length, [], latest);
}

/**
 * The Hindi of a message from elsewhere (not trimmed): its own entry when it has one, else the
 * Hindi of the first key that matches it as a pattern with each captured value itself put into
 * Hindi where the table has it, else the message unchanged.
 */
export function hindiMessage(table: HindiTable, message: string): string {
  const whole = table.get(message);
  if (whole) return whole;
  for (const pattern of patternsOf(table)) {
    const captures = matchPattern(message, pattern);
    if (!captures) continue;
    const vars: Record<string, string> = {};
    pattern.slots.forEach((slot, i) => {
      if (slot.first === i) vars[slot.name] = table.get(captures[i]) || captures[i];
    });
    return fillPlaceholders(pattern.hindi, vars);
  }
  return message;
}

// Message translation over a catalogue-sized table: 3,600 keys, about 740 with placeholders, and
// 10,000 messages: exact entries, filled-in templates, texts that match nothing (each tries every
// pattern) and one 5,000-character hostile message. `translateMessage` is `hindiMessage` over the
// catalogue; the benchmark hands in its own table so that it does not depend on the catalogue.
import { fillPlaceholders, hindiMessage } from './hindiTable';

let seed = 11;
const random = (n: number): number => {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) % n;
};
const pick = <T>(list: readonly T[]): T => list[random(list.length)];

const WORDS = [
  'order', 'invoice', 'payment', 'customer', 'item', 'stock', 'cheque', 'route', 'balance', 'due',
  'bill', 'credit', 'note', 'quotation', 'challan', 'vendor', 'purchase', 'batch', 'expiry', 'rate',
  'the', 'a', 'is', 'for', 'to', 'of', 'this', 'can’t', 'be', 'more', 'than', 'at', 'least', 'not',
  'saved', 'sent', 'cancelled', 'packed', 'delivered', 'open', 'paid', 'late', 'today', 'again',
];
const NAMES = ['n', 'name', 'amount', 'v', 'date', 'number', 'supplier', 'code', 'what', 'displayNumber'];
const FRAGMENTS = ['packed', 'delivered', 'cancelled', 'email or password', 'Open', 'Closed'];

const sentence = (words: number): string => {
  const text = Array.from({ length: words }, () => pick(WORDS)).join(' ');
  return text[0].toUpperCase() + text.slice(1) + pick(['.', '', '?', ':']);
};

function template(): string {
  const words = Array.from({ length: 2 + random(9) }, () => pick(WORDS));
  const names = new Set<string>();
  for (let i = 0, n = 1 + random(3); i < n; i++) {
    let name = pick(NAMES);
    while (names.has(name)) name = pick(NAMES);
    names.add(name);
    words.splice(random(words.length + 1), 0, `{${name}}`);
  }
  return words.join(' ') + '.';
}

function makeTable(): Map<string, string> {
  const table = new Map<string, string>();
  for (const fragment of FRAGMENTS) table.set(fragment, `हिं ${fragment}`);
  table.set('Sent for {supplier} by Quentaro Velmor™. Reply to this email to reach {supplier}.', 'क {supplier} {supplier}');
  table.set('Goes straight to {name}{upi}. On a computer, scan the QR. It shows once {name} records it.', 'ख {name}{upi}');
  table.set('You can now work for {business} on Quentaro Velmor.\nSign in at {link}, then choose {business}.', 'ग {business}');
  while (table.size < 700) table.set(template(), 'हिंदी पाठ');
  while (table.size < 740) table.set(`{n} ${pick(WORDS)}`, '{n} शब्द');
  while (table.size < 3600) table.set(sentence(1 + random(10)), 'हिंदी वाक्य');
  return table;
}

const value = (): string => (random(4) === 0 ? pick(FRAGMENTS) : String(1 + random(100000)));

function fill(key: string): string {
  const vars: Record<string, string> = {};
  for (const [, name] of key.matchAll(/\{(\w+)\}/g)) vars[name] ??= value();
  return fillPlaceholders(key, vars);
}

function time(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const line = (label: string, ms: number, count = 1): void => {
  const per = count === 1 ? '' : `  ${((ms * 1000) / count).toFixed(2)} µs/op`;
  process.stdout.write(`${label.padEnd(46)} ${ms.toFixed(2).padStart(9)} ms${per}\n`);
};

test('translateMessage over 3,600 keys', () => {
  const table = makeTable();
  const keys = [...table.keys()];
  const templates = keys.filter((key) => key.includes('{'));
  const plain = keys.filter((key) => !key.includes('{'));

  const exact = Array.from({ length: 4000 }, () => pick(plain));
  const filled = Array.from({ length: 3000 }, () => fill(pick(templates)));
  const misses = Array.from({ length: 2999 }, () => `${sentence(3 + random(8))} #${random(1000)}`);
  // Many near-matches of one long key's pieces, ending the way the key ends, so that its tail check
  // passes and a backtracking match would try every way of splitting the text.
  const longest = templates.filter((key) => (key.match(/\{/g) ?? []).length === 3).sort((a, b) => b.length - a.length)[0];
  const pieces = longest.split(/\{\w+\}/);
  let hostile = pieces[0];
  while (hostile.length < 5000 - pieces[3].length) hostile += `x${pieces[2]}x${pieces[1]}`;
  hostile = hostile.slice(0, 5000 - pieces[3].length) + pieces[3];
  // Within the length that keys repeating a name are still tried on: every length of {name} is a
  // candidate, since nothing stands between it and {upi}.
  const repeatHostile =
    'Goes straight to ' + 'a'.repeat(1900) + '. On a computer, scan the QR. It shows once b records it.';

  process.stdout.write(`\n${table.size} keys, ${templates.length} with placeholders; hostile ${hostile.length} chars\n`);
  line('first miss (builds the pattern list)', time(() => hindiMessage(table, 'No such text at all, not one.')));
  line('exact entries (4,000)', time(() => exact.forEach((m) => hindiMessage(table, m))), exact.length);
  line('filled-in templates (3,000)', time(() => filled.forEach((m) => hindiMessage(table, m))), filled.length);
  line('no match, every pattern tried (2,999)', time(() => misses.forEach((m) => hindiMessage(table, m))), misses.length);
  line('hostile message (5,000 chars)', time(() => hindiMessage(table, hostile)));
  line(`repeated-name hostile (${repeatHostile.length} chars)`, time(() => hindiMessage(table, repeatHostile)));
  const all = [...exact, ...filled, ...misses, hostile];
  line('all 10,000 messages', time(() => all.forEach((m) => hindiMessage(table, m))), all.length);
});

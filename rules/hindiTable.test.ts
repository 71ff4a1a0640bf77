/*
 * Pins how placeholders are filled, how program texts are looked up, and how finished messages are
 * matched back to table keys. Hand-written cases build small tables and state which key wins and
 * how a message splits into captures. The last block draws keys and messages from a seeded
 * generator and compares `hindiMessage` with a regular expression built from the same key.
 * `fillPlaceholders` makes many of those messages, so the block leans on its being right.
 */
import { fillPlaceholders, hindiMessage, hindiText } from './hindiTable';

const table = (entries: Record<string, string>) => new Map(Object.entries(entries));

describe('fillPlaceholders', () => {
  // A name present with null or an empty text gives nothing, while an absent name leaves its
  // placeholder; {toString} shows that inherited members count as absent.
  it.each([
    ['Wrong {what}.', { what: '' }, 'Wrong .'],
    ['Wrong {what}.', { what: null }, 'Wrong .'],
    ['Wrong {what}.', { other: 'x' }, 'Wrong {what}.'],
    ['{n} of {n}', { n: 3 }, '3 of 3'],
    ['Pay {amount}', { amount: 12.5 }, 'Pay 12.5'],
    // Values go in as they are: never scanned again, no replacement patterns.
    ['Hi {name}', { name: '{name} $& $1' }, 'Hi {name} $& $1'],
    ['{toString} stays', {}, '{toString} stays'],
  ])('%j with %j gives %j', (text, vars, expected) => {
    expect(fillPlaceholders(text, vars)).toBe(expected);
  });
});

describe('hindiText', () => {
  const hi = table({ Orders: 'ऑर्डर', 'Wrong {what}.': 'गलत {what}।' });

  it('keeps the outer white space around the Hindi of the core', () => {
    expect(hindiText(hi, '  Orders  ')).toBe('  ऑर्डर  ');
    expect(hindiText(hi, '\n\u00a0Orders\t')).toBe('\n\u00a0ऑर्डर\t');
  });

  it('looks the core up exactly: case and inner white space count', () => {
    expect(hindiText(hi, 'orders')).toBe('orders');
    // The core has two inner spaces where the key has one, so the lookup misses and the English
    // text is filled instead.
    expect(hindiText(hi, 'Wrong  {what}.', { what: 'PIN' })).toBe('Wrong  PIN.');
  });

  it('fills the Hindi text, or the English one when the table lacks the text', () => {
    expect(hindiText(hi, 'Wrong {what}.', { what: 'PIN' })).toBe('गलत PIN।');
    expect(hindiText(hi, 'Missing {n} here', { n: 2 })).toBe('Missing 2 here');
    expect(hindiText(hi, 'Wrong {what}.')).toBe('गलत {what}।');
  });

  it('gives white space alone back as it is', () => {
    // Trimming leaves an empty core and a start of 3: the leading slice is the whole text and the
    // trailing one is empty, so the spaces are not doubled.
    expect(hindiText(hi, '   ')).toBe('   ');
  });
});

describe('hindiMessage', () => {
  // '{n} stops', 'Limit {amount}' and '{n} a b c d e' have five characters of their own besides
  // white space, one under the minimum of six, so only an exact lookup finds them.
  const hi = table({
    'This order is {v}, so it cannot be marked that way.': 'यह ऑर्डर {v} है, इसलिए इसे ऐसे नहीं बदल सकते।',
    packed: 'पैक',
    'Status: {v}': 'स्थिति: {v}',
    Open: 'चालू',
    'Use at least {PASSWORD_MIN} characters': 'कम से कम {PASSWORD_MIN} अक्षर',
    'Use at least 8 characters': 'ठीक आठ अक्षर',
    '{n} stops': '{n} स्टॉप',
    'Limit {amount}': 'सीमा {amount}',
    '{n} a b c d e': '{n} क',
    'Sent for {supplier} by us. Reply to reach {supplier}.': '{supplier} की ओर से। {supplier} से बात करें।',
    'Line {a} is wrong:\n{b}': 'पंक्ति {a} गलत:\n{b} {extra}',
    'Blank {v} value': '',
    'Enter {what}, at least {MIN_REFERENCE_CHARS} characters.': '{what} लिखें, कम से कम {MIN_REFERENCE_CHARS} अक्षर।',
  });

  it.each([
    ['a captured fragment in Hindi', 'This order is packed, so it cannot be marked that way.', 'यह ऑर्डर पैक है, इसलिए इसे ऐसे नहीं बदल सकते।'],
    ['a captured value the table lacks as captured', 'This order is lost, so it cannot be marked that way.', 'यह ऑर्डर lost है, इसलिए इसे ऐसे नहीं बदल सकते।'],
    ['a status word inside a message', 'Status: Open', 'स्थिति: चालू'],
    ['a constant written as a number', 'Use at least 10 characters', 'कम से कम 10 अक्षर'],
    ['a filler without an entry stays English inside', 'Enter the UPI reference (UTR), at least 4 characters.', 'the UPI reference (UTR) लिखें, कम से कम 4 अक्षर।'],
    ['an exact entry before any pattern', 'Use at least 8 characters', 'ठीक आठ अक्षर'],
    ['a short key only as a whole text', '3 stops', '3 stops'],
    ['a short key only as a whole text (white space does not count)', '3 a b c d e', '3 a b c d e'],
    ['a short key as a whole text', '{n} stops', '{n} स्टॉप'],
    ['a repeated name holding the same text', 'Sent for Ravi by us. Reply to reach Ravi.', 'Ravi की ओर से। Ravi से बात करें।'],
    ['a repeated name holding different texts', 'Sent for Ravi by us. Reply to reach Anil.', 'Sent for Ravi by us. Reply to reach Anil.'],
    ['captures across lines; unknown Hindi placeholders stay', 'Line 4 is wrong:\nbad\nrate', 'पंक्ति 4 गलत:\nbad\nrate {extra}'],
    ['a key with an empty Hindi text never matches', 'Blank x value', 'Blank x value'],
    ['no match: the message is not trimmed', ' Status: Open', ' Status: Open'],
    ['a capture takes what a fragment would not', 'Status: Open.', 'स्थिति: Open.'],
  ])('%s', (_, message, expected) => {
    expect(hindiMessage(hi, message)).toBe(expected);
  });

  it('takes the pattern with the longer own text, then the longer key, then the table order', () => {
    // The own texts are 12, 18 and 18 characters long, so the first key, which would also match by
    // capturing '5 today', is tried last. Between the other two, the longer placeholder name makes
    // the longer key.
    const order = table({
      'Amount due: {a}': 'short',
      'Amount due: {a} today': 'longer text',
      'Amount due: {alongname} today': 'longer key',
    });
    expect(hindiMessage(order, 'Amount due: 5 today')).toBe('longer key');
    expect(hindiMessage(order, 'Amount due: 5 soon')).toBe('short');
    const equal = table({ 'Amount due: {a} today': 'first', 'Amount due: {b} today': 'second' });
    expect(hindiMessage(equal, 'Amount due: 5 today')).toBe('first');
  });

  it('gives each capture the fewest characters, from the first on', () => {
    const lazy = table({ '{a}, then {b}, then {c}!': '{a}|{b}|{c}' });
    expect(hindiMessage(lazy, 'x, then y, then z, then w!')).toBe('x|y|z, then w');
    expect(hindiMessage(table({ 'Goes to {name}{upi}. Then {name} pays.': '{name}|{upi}' }), 'Goes to Raj@ok. Then Raj pays.')).toBe(
      'Raj|@ok',
    );
  });

  it('takes the characters of a key as themselves', () => {
    const meta = table({ 'Pay (₹{amount})? [y|n] $^.*+\\': 'भुगतान {amount}' });
    expect(hindiMessage(meta, 'Pay (₹50)? [y|n] $^.*+\\')).toBe('भुगतान 50');
    expect(hindiMessage(meta, 'Pay (₹50)? [y|n] $^.**\\')).toBe('Pay (₹50)? [y|n] $^.**\\');
    expect(hindiMessage(meta, 'Pay ₹50? y')).toBe('Pay ₹50? y');
  });

  it('leaves a long hostile message unchanged', () => {
    const keys = table({
      '{a} x {b} y {c} z {d} end': 'क',
      'Sent for {s} by {t}. Reach {s} {u}.': 'ख',
      'Goes to {name}{upi}. Then {name} pays.': 'ग',
    });
    // 5,010 characters in which ' x ' occurs only after the last ' z ', so the first key's order
    // of x, y, z cannot be met however the captures split.
    const hostile = ' z y'.repeat(1250) + ' x x x end';
    expect(hindiMessage(keys, hostile)).toBe(hostile);
    // At 1,842 characters this stays under the 2,000 limit for keys that repeat a name, so the
    // search runs. The text after 'Reach ' starts with c and cannot repeat a capture that starts
    // with b.
    const repeats = 'Sent for ' + 'b'.repeat(10) + ' by x. Reach c'.repeat(130) + ' d.';
    expect(hindiMessage(keys, repeats)).toBe(repeats);
    const tooLong = 'Sent for ' + 'b'.repeat(10) + ' by x. Reach b'.repeat(400) + ' d.';
    expect(hindiMessage(keys, tooLong)).toBe(tooLong);
  });
});

// The same matches as a leftmost, lazy regular expression over the escaped key, on many small
// random keys and messages where captures have many ways to split.
describe('hindiMessage against a backtracking regular expression', () => {
  let seed = 7;
  // mulberry32: small, seeded, and good enough in its low bits.
  const random = (n: number): number => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift keeps the remainder between 0 and n - 1; a negative one would index
    // outside the list in `pick`.
    return ((t ^ (t >>> 14)) >>> 0) % n;
  };
  const pick = <T,>(list: readonly T[]): T => list[random(list.length)];
  const piece = (max: number): string =>
    Array.from({ length: random(max + 1) }, () => pick(['a', 'b', '.', ' ', '\n', '*'])).join('');

  function randomKey(): string {
    let key = piece(3);
    for (let i = 0, n = 1 + random(4); i < n; i++) key += `{${pick(['x', 'y', 'z'])}}` + piece(3);
    // Pads the front until the key has six characters of its own. With fewer, hindiMessage would
    // skip the key while the regular expression could still match.
    while (key.replace(/\{\w+\}/g, '').replace(/\s/g, '').length < 6) key = pick(['a', 'b', '.']) + key;
    return key;
  }

  function expected(key: string, hindi: string, message: string): string {
    const names: string[] = [];
    // Braces are left unescaped so that the second replace still finds the placeholders. A first
    // use becomes a lazy group and a repeat a back-reference: 'aaaaaa{x}.{x}' gives
    // 'aaaaaa([\s\S]+?)\.\1'. Keys hold no digits, so none can run on from the group number.
    const source = key.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{(\w+)\}/g, (_, name: string) => {
      const at = names.indexOf(name);
      if (at >= 0) return `\\${at + 1}`;
      names.push(name);
      return '([\\s\\S]+?)';
    });
    const match = new RegExp(`^${source}$`).exec(message);
    if (!match) return message;
    return hindi.replace(/\{(\w+)\}/g, (whole, name: string) =>
      names.includes(name) ? match[names.indexOf(name) + 1] : whole,
    );
  }

  it('agrees on every case', () => {
    for (let trial = 0; trial < 4000; trial++) {
      const key = randomKey();
      const hindi = '<x={x}><y={y}><z={z}>';
      // A capture takes at least one character, so an empty piece gives way to a fixed text;
      // otherwise the filled key might not match.
      const values = { x: piece(3) || 'a', y: piece(3) || 'b', z: piece(3) || 'ab' };
      const message = random(3) === 0 ? piece(12) : fillPlaceholders(key, values);
      // A new Map for each trial, because compiled patterns are cached per table object and a
      // reused one would keep its old key.
      const got = hindiMessage(new Map([[key, hindi]]), message);
      expect({ key, message, got }).toEqual({ key, message, got: expected(key, hindi, message) });
    }
  });
});

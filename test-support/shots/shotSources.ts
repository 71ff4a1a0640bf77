// A field picture reads the one day (./fieldDay.ts, ./phoneDay.ts): a shot file that writes a shop,
// a person, a phone number, an amount, a document number, a count, a moment or an outbox of its own
// shows a state the day does not have. `ownData` reads a shot file's source and names each such
// line, so that the day's check fails on it.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

const ROOT = join(__dirname, '..', '..');

/** The field pictures: every shot under field/, and the shared ones a field person sees. */
export const FIELD_SHOT_FILES: readonly string[] = [
  ...shotsUnder(join(ROOT, 'field')),
  'ui/field/Field.shot.tsx',
  'ui/shell/more/More.shot.tsx',
  'ui/update/Update.shot.tsx',
  'ui/account/Account.shot.tsx',
];

function shotsUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return shotsUnder(path);
    return name.endsWith('.shot.tsx') ? [relative(ROOT, path)] : [];
  });
}

export const shotSource = (file: string): string => readFileSync(join(ROOT, file), 'utf8');

/** A quoted text on the line: '…', "…" or `…` (a JSX attribute's too). */
const QUOTED = /'[^'\n]*'|"[^"\n]*"|`[^`\n]*`/g;
const SHOP_WORDS = /\b(Stores?|Traders|Kirana|Agencies|Bhandar|Dairy|Medical|Provisions?|Merchants|Brothers|Sons|Distributors|Enterprises|Wholesale|Mart)\b|किराना|स्टोर्स|ट्रेडर्स|एजेंसी/;
const PHONE = /(?:\+91[\s-]?)?[6-9]\d{4}\s?\d{5}|\b0\d{2,4}[\s-]\d{3,4}[\s-]?\d{4}\b/;
const NUMBERED = /\d{3,}|\b(?:INV|CN|QT|PO|DC|WS|LR)[/-]/;

/** What a line may not hold, each with what it shows of its own. */
const RULES: readonly { what: string; test: (code: string, quoted: readonly string[]) => boolean }[] = [
  { what: 'a phone number', test: (_code, quoted) => quoted.some((q) => PHONE.test(q)) },
  { what: 'a shop', test: (code, quoted) => quoted.some((q) => SHOP_WORDS.test(q)) || /\b(?:shop|dayShop|deliveryOrder|stopOrder|item)\(/.test(code) || /\bcustomerName:\s*['"`]/.test(code) },
  // A shot's own name (`{ name: 'first-start', lang }`) is the picture's, not a party's.
  { what: 'a person, shop or item by name', test: (code) => /\b(?:name|contactName):\s*['"`](?![^'"`]*['"`],\s*lang:)/.test(code) || /\breceivedBy:/.test(code) },
  { what: 'an e-mail address', test: (_code, quoted) => quoted.some((q) => /[\w.+-]+@[\w-]+\.[\w.]+/.test(q)) },
  { what: 'a document, reference or amount in figures', test: (_code, quoted) => quoted.some((q) => NUMBERED.test(q) || /₹\s?\d/.test(q)) },
  {
    what: 'an amount',
    test: (code) => /\b\d+(?:_\d+)*_\d{2}\b/.test(code) || /\b\w*(?:Paise|[aA]mount|[tT]otal)\s*[:=]\s*-?[1-9]/.test(code) || /\b(?:rupees|formatRupees|String)\(\s*[1-9]/.test(code),
  },
  { what: 'a count', test: (code) => /\b(?:waiting|stuck|failed|count|done)\s*:\s*[1-9]/.test(code) },
  { what: 'a moment', test: (code) => /\bSHOT_NOW\s*[-+]/.test(code) || /\bDate\.parse\(|\bnew Date\(\s*['"`\d]/.test(code) },
  { what: 'a version', test: (code) => /\bversionLine\(\s*['"`]/.test(code) },
  { what: 'a place', test: (code) => /\b(?:latE6|lngE6):\s*\d/.test(code) || /\b\d{2}\.\d{2,}\b/.test(code) },
  { what: 'an outbox entry', test: (code) => /\bsample\(/.test(code) },
  { what: 'part of a phone’s outbox in place of the phone', test: (code) => /\b(?:SHOTS_OPS|DAY_OPS|DAY_ORDER_ENTRIES)\b/.test(code) },
  { what: 'a phone’s sync state (take it from `onPhone`)', test: (code) => /\bsync=\{\{/.test(code) },
  { what: 'one of the widest figures outside the state named for it (take it from `WIDEST`)', test: (code) => /\b(?:MAX_PAISE|BIG_PAISE|BIG_PAYMENT_PAISE)\b/.test(code) },
];

/** Comments say why; they define nothing. A `//` after a colon is an address's. */
const withoutComments = (source: string) => source.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' ')).replace(/(^|[^:])\/\/.*$/gm, '$1');

/** The state a line is inside: the nearest key above it that opens a state (`'name': () =>`). */
const STATE_KEY = /^\s*'?([\w-]+)'?:\s*\(\)\s*=>/;
const WIDEST_USE = /\bWIDEST(?:\[\s*['"]([\w-]+)['"]\s*\]|\.([\w]+))/g;

/** Each line of the shot file that makes data of its own, with what it makes. */
export function ownData(source: string): string[] {
  const found: string[] = [];
  let state: string | null = null;
  withoutComments(source)
    .split('\n')
    .forEach((line, i) => {
      const key = STATE_KEY.exec(line);
      if (key) state = key[1];
      else if (/^\S/.test(line)) state = null;
      if (/^\s*import\b|^\s*}\s*from\s/.test(line)) return;
      // A font's weight is a figure of the look, not of the day.
      const quoted = line.replace(/fontWeight:\s*'\d+'/g, '').match(QUOTED) ?? [];
      for (const rule of RULES) if (rule.test(line, quoted)) found.push(`line ${i + 1}: ${rule.what} of its own: ${line.trim()}`);
      for (const use of line.matchAll(WIDEST_USE)) {
        const named = use[1] ?? use[2];
        if (named !== state) found.push(`line ${i + 1}: the widest figures of "${named}" in ${state ? `the state "${state}"` : 'no state'}: ${line.trim()}`);
      }
    });
  return found;
}

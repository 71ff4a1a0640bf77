// The names of a person's signed-in devices, made from the user agent of each sign-in.
import { translate } from './translate';

type Match = { words: readonly string[]; name: string };

/** Systems, first match winning; their words are looked for in any letter case. */
const SYSTEMS: readonly Match[] = [
  { words: ['iPhone'], name: 'iPhone' },
  { words: ['iPad'], name: 'iPad' },
  { words: ['Android'], name: 'Android' },
  { words: ['Windows'], name: 'Windows' },
  { words: ['Mac OS X', 'Macintosh'], name: 'Mac' },
  { words: ['CrOS'], name: 'Chromebook' },
  { words: ['Linux'], name: 'Linux' },
];

/** Browsers, first match winning, with case as written: most agents name several of them. */
const BROWSERS: readonly Match[] = [
  { words: ['Edg/', 'Edge/', 'EdgA/', 'EdgiOS/'], name: 'Edge' },
  { words: ['SamsungBrowser/'], name: 'Samsung Internet' },
  { words: ['OPR/', 'Opera'], name: 'Opera' },
  { words: ['Firefox/', 'FxiOS/'], name: 'Firefox' },
  { words: ['Chrome/', 'CriOS/'], name: 'Chrome' },
  { words: ['Safari/'], name: 'Safari' },
];

/**
 * The phone app's own agents, in lower case: its name, and what its HTTP client (OkHttp, under the
 * native fetch on Android) and its runtime put into the agent.
 */
const APP_WORDS = ['quentarovelmor', 'okhttp', 'expo'];
const APP_NAME = 'Quentaro Velmor app';
const UNKNOWN = 'Unknown device';
const ON = '{browser} on {os}';

const firstMatch = (table: readonly Match[], found: (word: string) => boolean): string | undefined =>
  table.find((row) => row.words.some(found))?.name;

/** "Chrome on Android", a lone browser or system, the app's own name, or "Unknown device". */
export function deviceName(userAgent?: string | null): string {
  const agent = userAgent ?? '';
  const lower = agent.toLowerCase();
  if (APP_WORDS.some((word) => lower.includes(word))) return APP_NAME;
  const os = firstMatch(SYSTEMS, (word) => lower.includes(word.toLowerCase()));
  const browser = firstMatch(BROWSERS, (word) => agent.includes(word));
  if (browser && os) return `${browser} on ${os}`;
  return browser ?? os ?? UNKNOWN;
}

/** A stored device name in the reader's language; browser and system names stay as they are. */
export function deviceLabel(name: string, lang: string): string {
  const at = name.lastIndexOf(' on ');
  if (at >= 1 && at + ' on '.length < name.length) {
    return translate(lang, ON, { browser: name.slice(0, at), os: name.slice(at + ' on '.length) });
  }
  return translate(lang, name);
}

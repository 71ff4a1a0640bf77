// One word for one thing on a screen, in Hindi: every catalogue text that a screen's own files write
// (the screen, its model and wiring, and the office parts they import) is read in Hindi and held to
// the words that screen does not use. A key that two screens need in different words is two keys.
import fs from 'fs';
import path from 'path';

import { HI } from '../rules/messages';

const ROOT = path.join(__dirname, '..');

const SCREENS: readonly (readonly [screen: string, file: string, never: readonly string[]])[] = [
  // The team's cash is नकद, as its title and its payment-mode chips say.
  ['team cash', 'office/teamCash/TeamCashScreen.tsx', ['कैश']],
  // A catalogue item is आइटम on the office's item and stock screens; सामान is the cart's.
  ['stock entry', 'office/catalogue/stock/StockInScreen.tsx', ['सामान', 'चाहें तो']],
  ['stock start', 'office/catalogue/stock/StockStartScreen.tsx', ['सामान', 'चाहें तो']],
  ['stock list', 'office/catalogue/stock/StockScreen.tsx', ['सामान']],
  ['item', 'office/catalogue/items/ItemScreen.tsx', ['सामान', 'चाहें तो']],
  ['items', 'office/catalogue/items/ItemsScreen.tsx', ['सामान', 'चाहें तो']],
  ['stock item', 'office/catalogue/stock/StockItemScreen.tsx', ['सामान', 'चाहें तो']],
  ['purchases', 'office/catalogue/purchases/PurchasesScreen.tsx', ['सामान', 'भुगतान', 'चाहें तो']],
  ['purchase', 'office/catalogue/purchases/PurchaseScreen.tsx', ['सामान', 'भुगतान', 'चाहें तो']],
  ['purchase entry', 'office/catalogue/purchases/PurchaseNewScreen.tsx', ['सामान', 'भुगतान', 'चाहें तो']],
  ['vendors', 'office/catalogue/vendors/VendorsScreen.tsx', ['भुगतान', 'चाहें तो', 'देर']],
  // A payment to a vendor is पेमेंट, as everywhere in the office.
  ['vendor', 'office/catalogue/vendors/VendorScreen.tsx', ['भुगतान', 'चाहें तो']],
  ['vendor form', 'office/catalogue/vendors/VendorEditScreen.tsx', ['भुगतान', 'चाहें तो']],
];

const IMPORT = /(?:from|import)\s*\(?\s*'(\.[^']+)'/g;
const LITERAL = /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`([^`$\\]*)`/g;

function resolved(from: string, spec: string): string | null {
  const base = path.resolve(path.dirname(from), spec);
  return ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end).find((file) => fs.existsSync(file)) ?? null;
}

/** The screen's file and every office file it imports, near or far. */
function filesOf(file: string): string[] {
  const seen = new Set<string>();
  const visit = (at: string) => {
    if (seen.has(at)) return;
    seen.add(at);
    for (const [, spec] of fs.readFileSync(at, 'utf8').matchAll(IMPORT)) {
      const next = resolved(at, spec);
      if (next && path.relative(ROOT, next).startsWith(`office${path.sep}`)) visit(next);
    }
  };
  visit(path.join(ROOT, file));
  return [...seen];
}

/** Every catalogue text the files write, with its Hindi. */
function hindiOf(files: readonly string[]): (readonly [en: string, hi: string])[] {
  const texts = new Map<string, string>();
  for (const file of files) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(LITERAL)) {
      const text = (match[1] ?? match[2] ?? match[3]).replace(/\\(['"])/g, '$1');
      const hi = HI.get(text);
      if (hi !== undefined) texts.set(text, hi);
    }
  }
  return [...texts];
}

describe('the Hindi of a screen', () => {
  it.each(SCREENS)('%s (%s) never says %j', (_screen, file, never) => {
    const texts = hindiOf(filesOf(file));
    expect(texts).not.toHaveLength(0);
    expect(texts.filter(([, hi]) => never.some((word) => hi.includes(word)))).toEqual([]);
  });
});

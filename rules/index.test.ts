import { readFileSync } from 'fs';
import { join } from 'path';

import * as entry from './index';

// The entry's own source is the list of its modules: one star re-export per module in the fixed
// order, then explicit picks of names that more than one module offers.
const STAR = /^export \* from '\.\/([\w/]+)';$/;
const PICK = /^export \{ ([\w, ]+) \} from '\.\/([\w/]+)';$/;

const statements = readFileSync(join(__dirname, 'index.ts'), 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line !== '' && !line.startsWith('//'));

const modules = statements.flatMap((line) => STAR.exec(line)?.[1] ?? []);
const picks = statements.flatMap((line) => {
  const match = PICK.exec(line);
  return match ? match[1].split(',').map((name) => ({ name: name.trim(), from: match[2] })) : [];
});

// The entry's modules in their fixed order, every module of the package that the entry offers.
const FIXED_ORDER = [
  'identifiers', 'roles', 'money', 'states', 'catalogue', 'location', 'bill', 'orders', 'ledger', 'payments',
  'creditNotes', 'quotations', 'challans', 'stock', 'batches', 'cheques', 'permissions', 'schemes', 'visits',
  'whatsapp', 'handovers', 'proofs', 'beats', 'profit', 'expenses', 'purchases', 'blog', 'weekdays', 'shopPortal',
  'reports', 'spreadsheetImport', 'signup', 'leads', 'priceChanges', 'gstr1', 'pictures', 'series',
  'passwordReset', 'devices', 'translate', 'quickBill', 'events', 'reminders', 'eway', 'ewbFile', 'accountDeletion',
  'answers',
];

type Members = Record<string, unknown>;
// The modules are named by the entry's text, so they are loaded by name.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = (file: string): Members => require(`./${file}`);

/** Each public name with the first module, in the entry's order, that offers it. */
function firstOffers(): { owner: Map<string, string>; shared: Map<string, string[]> } {
  const owner = new Map<string, string>();
  const shared = new Map<string, string[]>();
  for (const file of modules) {
    for (const name of Object.keys(load(file))) {
      const first = owner.get(name);
      if (first === undefined) owner.set(name, file);
      else shared.set(name, [...(shared.get(name) ?? [first]), file]);
    }
  }
  return { owner, shared };
}

describe('the rules entry', () => {
  it('holds nothing but re-exports of its modules, each module once', () => {
    expect(statements.filter((line) => !STAR.test(line) && !PICK.test(line))).toEqual([]);
    expect(modules.length).toBeGreaterThan(0);
    expect(new Set(modules).size).toBe(modules.length);
  });

  it('takes exactly the package’s 47 modules, in the fixed order', () => {
    expect(modules).toEqual(FIXED_ORDER);
    expect(FIXED_ORDER).toHaveLength(47);
  });

  it('offers exactly the union of its modules’ public names', () => {
    const { owner } = firstOffers();
    expect(Object.keys(entry).sort()).toEqual([...owner.keys()].sort());
  });

  it('offers each name as the very member of the first module that offers it', () => {
    const { owner } = firstOffers();
    const wrong = [...owner].filter(([name, file]) => (entry as Members)[name] !== load(file)[name]);
    expect(wrong).toEqual([]);
  });

  it('picks every name that two modules share explicitly from the first of them', () => {
    const { owner, shared } = firstOffers();
    expect(Object.fromEntries(picks.map(({ name, from }) => [name, from]))).toEqual(
      Object.fromEntries([...shared.keys()].map((name) => [name, owner.get(name)])),
    );
  });
});

// Codes from the service that name a built-in of every object ("constructor", "__proto__") are read
// as any code the app's tables do not hold: the office's names of kinds, reasons, modes and roles,
// and the kit's units, tones and role names.
import { wordingOf } from '../test-support/wording';
import { toneColor } from '../ui/kit/texts';
import { roleName } from '../ui/shell/more/moreModel';
import { unitAfter, unitName } from '../ui/format';
import { reasonName } from './creditNote/creditNoteModel';
import { entryKindName } from './khata/khataModel';
import { modeName } from './paymentsReceived/paymentsModel';
import { quotationBadge } from './quotations/quotationsModel';

const BUILT_INS = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];
/** A code no table holds: a built-in's name must be read as this one is. */
const UNKNOWN = 'ZZUNKNOWN';

const en = wordingOf('en');

const CODED: [string, (code: string) => unknown][] = [
  ['the name of a khata row of that kind', (code) => entryKindName(code, en)],
  ['the name of a credit note’s reason', (code) => reasonName(code, en)],
  ['the name of a payment’s mode', (code) => modeName(code, en)],
  ['the badge of a quotation of that status', (code) => quotationBadge({ status: code, expired: false, validUntil: '2026-06-30' }, '2026-06-15')],
  ['the name of a unit', (code) => unitName(code, en.t)],
  ['the name of a unit after 40 of it', (code) => unitAfter(40_000, code, en.t)],
  ['the colour of a tone', toneColor],
  ['the label of a role', roleName],
];

describe('a code from outside that names a built-in', () => {
  const cases = CODED.flatMap(([what, read]) => BUILT_INS.map((code) => [what, code, read] as const));
  it.each(cases)('%s: "%s" reads as a code no table holds', (_what, code, read) => {
    expect(JSON.stringify(read(code)).split(code).join(UNKNOWN)).toBe(JSON.stringify(read(UNKNOWN)));
  });
});

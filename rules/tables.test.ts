// Codes from outside that name a built-in of every object ("constructor", "__proto__") are read by
// the rules as any code their tables do not hold.
import { canMoveCheque } from './cheques';
import { transportRows } from './eway';
import { uqcOf } from './gstr1';
import { mapHeadings } from './importTemplates';
import { changedPrice } from './priceChanges';
import { entryOf } from './tables';

const BUILT_INS = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];
/** A code no table holds: a built-in's name must be read as this one is. */
const UNKNOWN = 'ZZUNKNOWN';

const read = (run: () => unknown): unknown => {
  try {
    return { value: run() ?? null };
  } catch (error) {
    return { threw: (error as Error).message };
  }
};

const CODED: [string, (code: string) => unknown][] = [
  ['the table’s own entry', (code) => entryOf({ CASH: 'Cash' }, code)],
  ['a unit’s GST code', uqcOf],
  ['whether a cheque may move so', (code) => canMoveCheque('RECEIVED', code)],
  ['a price rounded so', (code) => changedPrice(12345, { kind: 'PERCENT', percentBp: 1000, rounding: code } as never)],
  ['the transport mode’s row', (code) => transportRows({ mode: code as never, vehicleNo: 'UP32KM4821' })],
  ['the headings of an import of that kind', (code) => mapHeadings(code as never, ['Name'])],
];

describe('a code from outside that names a built-in', () => {
  const cases = CODED.flatMap(([what, run]) => BUILT_INS.map((code) => [what, code, run] as const));
  it.each(cases)('%s: "%s" reads as a code no table holds', (_what, code, run) => {
    expect(JSON.stringify(read(() => run(code))).split(code).join(UNKNOWN)).toBe(JSON.stringify(read(() => run(UNKNOWN))));
  });

  it('reads the codes the tables hold', () => {
    expect([entryOf({ CASH: 'Cash' }, 'CASH'), uqcOf('kg'), canMoveCheque('IN_HAND', 'DEPOSIT')]).toEqual(['Cash', 'KGS', true]);
  });
});

/*
 * Pins how a billed line is credited in parts, how note totals are rounded to whole rupees, and
 * which request bodies the two schemas accept. The arithmetic cases pass in what was credited so
 * far, because each result is the difference of two rounded running figures. The schema cases go
 * through check, which gives either the parsed value or errors with paths, so they fix both the
 * message and the field it lands on.
 */
import { creditForLine, creditNoteSchema, creditQuoteSchema, creditRoundOff, toRupee, type CreditableLine } from './creditNotes';
import { check } from './schema';

/**
 * Three units at 1000 paise plus 25 and 25 of tax, 1050 in all. An override is not carried into
 * the other fields, so a case that changes the amount must also set a matching taxable figure and
 * taxes.
 */
const line = (over: Partial<CreditableLine> = {}): CreditableLine => ({
  qtyMilli: 3000,
  amountPaise: 1000,
  discountPaise: 0,
  taxablePaise: 1000,
  cgstPaise: 25,
  sgstPaise: 25,
  igstPaise: 0,
  ...over,
});

describe('creditForLine', () => {
  it('credits a line unit by unit as differences of rounded cumulative shares', () => {
    const l = line();
    // The running shares of 1000 are 333, 667 and 1000, hence 333, 334, 333; those of 25 are 8, 17
    // and 25, hence 8, 9, 8. Rounding each third alone would give 999 and 24.
    const parts = [0, 1000, 2000].map((before) => creditForLine(l, before, 1000));
    expect(parts.map((p) => p.amountPaise)).toEqual([333, 334, 333]);
    expect(parts.map((p) => p.cgstPaise)).toEqual([8, 9, 8]);
    expect(parts.reduce((s, p) => s + p.totalPaise, 0)).toBe(1050);
  });

  it.each([
    ['uneven parts', [1, 2, 997, 1000, 1]],
    ['a last thousandth alone', [2000, 1]],
  ])('adds up to the line exactly whatever the parts (%s)', (_name, qtys) => {
    // Both lists of parts add up to 2001, the whole line; the sums match only once everything is
    // credited.
    const l = line({ qtyMilli: 2001, amountPaise: 123457, discountPaise: 9999, taxablePaise: 113458, cgstPaise: 10211, sgstPaise: 10211, igstPaise: 0 });
    let before = 0;
    const sum = { amountPaise: 0, discountPaise: 0, taxablePaise: 0, cgstPaise: 0, sgstPaise: 0, igstPaise: 0 };
    for (const q of qtys) {
      const c = creditForLine(l, before, q);
      for (const k of Object.keys(sum) as (keyof typeof sum)[]) sum[k] += c[k];
      // Must follow the credit: creditForLine takes the quantity credited before this part, not
      // including it.
      before += q;
    }
    const { qtyMilli: _q, ...fields } = l;
    expect(sum).toEqual(fields);
  });

  it('gives exactly the line when the whole quantity is credited at once', () => {
    const l = line({ discountPaise: 200, taxablePaise: 800, cgstPaise: 0, sgstPaise: 0, igstPaise: 144 });
    expect(creditForLine(l, 0, 3000)).toEqual({
      amountPaise: 1000, discountPaise: 200, taxablePaise: 800, cgstPaise: 0, sgstPaise: 0, igstPaise: 144, totalPaise: 944,
    });
  });

  it('cuts a discount credit larger than the amount credit', () => {
    // The shares of 11 and 10 paise over four units round apart: 2 of amount against 3 of discount.
    const l = line({ qtyMilli: 4000, amountPaise: 11, discountPaise: 10, taxablePaise: 1, cgstPaise: 0, sgstPaise: 0 });
    // Amount goes from 5.5, rounded to 6, to 8.25, rounded to 8, so 2; discount goes from 5 to
    // 7.5, rounded to 8, so 3, which is held to the 2 of the amount.
    const c = creditForLine(l, 2000, 1000);
    expect(c.amountPaise).toBe(2);
    expect(c.discountPaise).toBe(2);
  });

  it('stays exact where floating point would not', () => {
    // The product of amount and quantity is near 10 to the 18th, beyond the integers a number
    // holds exactly, so the shares have to be worked out in BigInt.
    const big = line({ qtyMilli: 999999999, amountPaise: 999999999, taxablePaise: 999999999, cgstPaise: 0, sgstPaise: 0 });
    expect(creditForLine(big, 0, 999999998).amountPaise).toBe(999999998);
    expect(creditForLine(big, 999999998, 1).amountPaise).toBe(1);
  });

  // The quantity is checked first, so 0.5 gets its message; a negative or fractional earlier
  // credit falls under the billed limit. 2500 and 501 make 3001, one thousandth over the line.
  it.each([
    [0, 0, 'Credit a quantity above zero'],
    [0, -1000, 'Credit a quantity above zero'],
    [0, 0.5, 'Credit a quantity above zero'],
    [2500, 501, 'More than was billed'],
    [-1, 1000, 'More than was billed'],
    [0.5, 1000, 'More than was billed'],
  ])('refuses before %p and quantity %p with a range error', (before, qty, message) => {
    expect(() => creditForLine(line(), before, qty)).toThrow(new RangeError(message));
  });
});

describe('rupee rounding of notes', () => {
  it.each([
    [50, 100],
    [49, 0],
    [149, 100],
    [150, 200],
  ])('toRupee(%p) is %p', (paise, rupee) => expect(toRupee(paise)).toBe(rupee));

  // In the last row the sum moves from 40, which rounds to 0, to 60, which rounds to 100, so a
  // note of 20 paise totals 100 with 80 of round-off.
  it.each([
    [0, 150, { totalPaise: 200, roundOffPaise: 50 }],
    [150, 100, { totalPaise: 100, roundOffPaise: 0 }],
    [40, 20, { totalPaise: 100, roundOffPaise: 80 }],
  ])('creditRoundOff(%p, %p)', (before, amount, result) => expect(creditRoundOff(before, amount)).toEqual(result));

  it('rounds successive notes to the rounding of their sum', () => {
    // The running sums 149, 298, 447 and 500 round to 100, 300, 400 and 500, so the notes total
    // 100, 200, 100 and 100. Each rounded alone would be 100, making 400.
    const notes = [149, 149, 149, 53];
    let before = 0;
    let total = 0;
    for (const n of notes) {
      total += creditRoundOff(before, n).totalPaise;
      before += n;
    }
    expect(total).toBe(toRupee(500));
  });
});

describe('creditNoteSchema', () => {
  const LINE = '6c7d8e9f-0a1b-4c2d-8e3f-4a5b6c7d8e9f';
  const OTHER_LINE = '7d8e9f0a-1b2c-4d3e-9f4a-5b6c7d8e9f0a';
  const note = (over: object) => ({ reason: 'RETURNED', lines: [{ invoiceLineId: LINE, qtyMilli: 1000 }], ...over });
  const fails = (path: (string | number)[], message: string) => ({ ok: false, errors: [{ path, message }] });

  it('passes a note with an absent day and note as null', () => {
    expect(check(creditNoteSchema, note({}))).toEqual({
      ok: true,
      value: { noteDate: null, reason: 'RETURNED', note: null, lines: [{ invoiceLineId: LINE, qtyMilli: 1000 }] },
    });
  });

  // A note of spaces is turned into null before the rule for OTHER looks at it, so it counts as no
  // note.
  it.each([
    ['OTHER with a note of spaces', { reason: 'OTHER', note: '   ' }, fails(['note'], 'Say what the credit is for')],
    ['the same line twice', { lines: [{ invoiceLineId: LINE, qtyMilli: 1 }, { invoiceLineId: LINE, qtyMilli: 2 }] }, fails(['lines'], 'A line is in the credit note twice')],
    ['no lines', { lines: [] }, fails(['lines'], 'Choose at least one item to credit')],
    ['no reason', { reason: undefined }, fails(['reason'], 'Choose why')],
    ['a bad day', { noteDate: '2026-06-31' }, fails(['noteDate'], 'Choose a date')],
    ['a line that is no UUID', { lines: [{ invoiceLineId: 'l1', qtyMilli: 1 }] }, fails(['lines', 0, 'invoiceLineId'], 'Choose a line of the invoice')],
    ['a quantity of 0', { lines: [{ invoiceLineId: LINE, qtyMilli: 0 }] }, fails(['lines', 0, 'qtyMilli'], 'Enter how many')],
    ['a fraction of a thousandth', { lines: [{ invoiceLineId: LINE, qtyMilli: 0.5 }] }, fails(['lines', 0, 'qtyMilli'], 'Quantity in thousandths')],
    ['too many', { lines: [{ invoiceLineId: LINE, qtyMilli: 1e9 }] }, fails(['lines', 0, 'qtyMilli'], 'Too many')],
  ])('refuses %s', (_name, over, result) => expect(check(creditNoteSchema, note(over))).toEqual(result));

  it('reports a line named twice also while a line has a fault of its own', () => {
    // The text quantity and the null entry each fail on their own. The duplicate rule still runs,
    // skips entries without a text id, and finds LINE twice.
    const checked = check(creditNoteSchema, note({ lines: [{ invoiceLineId: LINE, qtyMilli: '1' }, null, { invoiceLineId: LINE, qtyMilli: 2 }] }));
    expect(checked.ok === false && checked.errors.map((e) => e.path)).toEqual([['lines', 0, 'qtyMilli'], ['lines', 1], ['lines']]);
    expect(checked.ok === false && checked.errors[2].message).toBe('A line is in the credit note twice');
  });

  it('refuses more than 200 lines', () => {
    // The last three characters become 000 to 200, so the ids stay distinct and only the limit on
    // the list's length is broken.
    const lines = Array.from({ length: 201 }, (_, i) => ({ invoiceLineId: `${LINE.slice(0, -3)}${String(i).padStart(3, '0')}`, qtyMilli: 1 }));
    const checked = check(creditNoteSchema, note({ lines }));
    expect(checked.ok === false && checked.errors.map((e) => e.path)).toEqual([['lines']]);
  });

  it('passes OTHER with a note, and quotes only lines', () => {
    expect(check(creditNoteSchema, note({ reason: 'OTHER', note: 'Wrong MRP printed' })).ok).toBe(true);
    // The quote schema has no reason field, so 'x' is dropped instead of being refused as an
    // unknown reason.
    expect(check(creditQuoteSchema, { lines: [{ invoiceLineId: LINE, qtyMilli: 5 }, { invoiceLineId: OTHER_LINE, qtyMilli: 5 }], reason: 'x' })).toEqual({
      ok: true,
      value: { lines: [{ invoiceLineId: LINE, qtyMilli: 5 }, { invoiceLineId: OTHER_LINE, qtyMilli: 5 }] },
    });
  });
});

/*
 * Checks the bill arithmetic from the bottom up: the choice of tax mode, one line, a whole bill,
 * then the sharing of a discount. Expected values are written out in paise, many of them at a
 * rounding boundary. The line helper supplies an 18% tax-exclusive line, and a case overrides what
 * it needs. The tests share no changing state, so they can run in any order.
 */
import { BillLine, computeBill, computeLine, spreadDiscount, taxMode } from './bill';
import { MAX_PAISE, MAX_QTY } from './money';

/**
 * At qtyMilli 1000 the amount equals pricePaise, which lets many cases set an amount directly.
 */
const line = (qtyMilli: number, pricePaise: number, more: Partial<BillLine> = {}): BillLine => ({
  qtyMilli,
  pricePaise,
  gstRateBp: 1800,
  priceIncludesTax: false,
  ...more,
});

describe('taxMode', () => {
  const seller = { registered: true, composition: false, stateCode: '09' };
  // Only equal codes give INTRA, so an unknown buyer counts as out of state. In the last row both
  // codes are null and would match, but the seller's missing code is tested first and gives NONE.
  it.each([
    [seller, '09', 'INTRA'],
    [seller, '27', 'INTER'],
    [seller, null, 'INTER'],
    [seller, undefined, 'INTER'],
    [{ ...seller, registered: false }, '09', 'NONE'],
    [{ ...seller, composition: true }, '09', 'NONE'],
    [{ ...seller, stateCode: '' }, '09', 'NONE'],
    [{ ...seller, stateCode: null }, null, 'NONE'],
  ])('%j selling to %p → %p', (facts, buyer, mode) => {
    expect(taxMode(facts, buyer)).toBe(mode);
  });
});

describe('computeLine', () => {
  // Row 1: 2.5 × 12345 = 30862.5 rounds to 30863, and each half is 30863 × 1800 / 20000 = 2777.67,
  // so 2778. Row 2 rounds the tax once, 5555.34 to 5555, and ends one paisa lower. In row 4 the
  // price holds the tax: 10000 × 1800 / 23600 = 762.71 gives halves of 763, which leave 8474
  // taxable.
  it.each([
    [2500, 12345, false, 'INTRA', [30863, 30863, 2778, 2778, 0, 36419]],
    [2500, 12345, false, 'INTER', [30863, 30863, 0, 0, 5555, 36418]],
    [1000, 11800, true, 'INTRA', [11800, 10000, 900, 900, 0, 11800]],
    [1000, 10000, true, 'INTRA', [10000, 8474, 763, 763, 0, 10000]],
    [1000, 10000, true, 'INTER', [10000, 8475, 0, 0, 1525, 10000]],
    [1000, 10000, false, 'NONE', [10000, 10000, 0, 0, 0, 10000]],
  ] as const)('%p × %p, tax included %p, %p', (qty, price, included, mode, expected) => {
    const t = computeLine(line(qty, price, { priceIncludesTax: included }), mode);
    expect([t.amountPaise, t.taxablePaise, t.cgstPaise, t.sgstPaise, t.igstPaise, t.totalPaise]).toEqual(expected);
    expect(t.taxPaise).toBe(t.cgstPaise + t.sgstPaise + t.igstPaise);
    expect(t.discountPaise).toBe(0);
  });

  it('rounds an exact half paisa of amount up', () => {
    expect(computeLine(line(500, 1, { gstRateBp: 0 }), 'INTER').amountPaise).toBe(1);
  });

  it('rounds each half of the tax by itself within a state', () => {
    // Each half is 25 × 500 / 20000 = 0.625 and rounds up to 1, so the tax is 2; across states the
    // single 1.25 rounds down to 1.
    expect(computeLine(line(1000, 25, { gstRateBp: 500 }), 'INTRA')).toMatchObject({ cgstPaise: 1, sgstPaise: 1, taxPaise: 2 });
    expect(computeLine(line(1000, 25, { gstRateBp: 500 }), 'INTER')).toMatchObject({ igstPaise: 1, taxPaise: 1 });
  });

  it('takes the discount before the tax and keeps a tax-included total at amount - discount', () => {
    expect(computeLine(line(1000, 10000, { discountPaise: 1000 }), 'INTER')).toEqual({
      amountPaise: 10000,
      discountPaise: 1000,
      taxablePaise: 9000,
      cgstPaise: 0,
      sgstPaise: 0,
      igstPaise: 1620,
      taxPaise: 1620,
      totalPaise: 10620,
    });
    expect(computeLine(line(3000, 9999, { discountPaise: 777, priceIncludesTax: true, gstRateBp: 2800 }), 'INTRA').totalPaise).toBe(
      29997 - 777,
    );
  });

  it('gives taxable and tax 0 for a discount of the whole amount', () => {
    expect(computeLine(line(1000, 500, { discountPaise: 500 }), 'INTRA')).toMatchObject({ taxablePaise: 0, taxPaise: 0, totalPaise: 0 });
  });

  it('does not read the rate without GST, and a rate of 0 gives no tax', () => {
    expect(computeLine(line(1000, 500, { gstRateBp: undefined }), 'NONE').totalPaise).toBe(500);
    expect(computeLine(line(1000, 500, { gstRateBp: -5 }), 'NONE').totalPaise).toBe(500);
    expect(computeLine(line(1000, 500, { gstRateBp: 0, priceIncludesTax: true }), 'INTRA').taxPaise).toBe(0);
  });

  it('is exact at the schemas’ limits, where the products pass 2^53', () => {
    const t = computeLine(line(MAX_QTY, MAX_PAISE, { gstRateBp: 2800 }), 'INTRA');
    // 999999999 × 999999999 / 1000 = 999999998000000.001, so the amount is 999999998000000.
    expect(t.amountPaise).toBe(999999998000000);
    expect(t.sgstPaise).toBe(139999999720000);
    expect(t.totalPaise).toBe(999999998000000 + 2 * 139999999720000);
    // 999999500000000.499 paise: a float product would land on .512 and round up.
    expect(computeLine(line(MAX_QTY, 999999501), 'NONE').amountPaise).toBe(999999500000000);
  });

  // The refusal of a null rate depends on the INTRA mode used below. The last row's amount is 500,
  // so a discount of 501 is one paisa too many.
  it.each([
    [line(1.5, 100), 'qtyMilli must be a whole number ≥ 0, got 1.5'],
    [line(-1, 100), 'qtyMilli must be a whole number ≥ 0, got -1'],
    [line(1000, NaN), 'pricePaise must be a whole number ≥ 0, got NaN'],
    [line(1000, 100, { gstRateBp: null }), 'gstRateBp must be a whole number ≥ 0, got null'],
    [line(1000, 100, { discountPaise: 0.5 }), 'discountPaise must be a whole number ≥ 0, got 0.5'],
    [line(1000, 500, { discountPaise: 501 }), 'A discount cannot be more than the line amount'],
  ])('refuses %j', (bad, message) => {
    expect(() => computeLine(bad, 'INTRA')).toThrow(new RangeError(message));
  });
});

describe('computeBill', () => {
  it('sums the lines and rounds the total to whole rupees', () => {
    // Taxable is 30863 + 10000 and each half 2778 + 900. The total of 48219 goes down to 48200, so
    // the round-off is negative.
    const bill = computeBill([line(2500, 12345), line(1000, 11800, { priceIncludesTax: true })], 'INTRA');
    expect(bill).toMatchObject({
      taxablePaise: 40863,
      cgstPaise: 3678,
      sgstPaise: 3678,
      igstPaise: 0,
      taxPaise: 7356,
      totalPaise: 48219,
      roundOffPaise: -19,
      grandTotalPaise: 48200,
    });
    expect(bill.lines).toHaveLength(2);
  });

  // 12350 is an exact half rupee and goes up, giving the largest round-off, 50; 12349 gives the
  // lowest, -49.
  it.each([
    [36419, 36400, -19],
    [12350, 12400, 50],
    [12349, 12300, -49],
    [12300, 12300, 0],
  ])('a total of %p gives %p (round-off %p)', (total, grand, roundOff) => {
    const bill = computeBill([line(1000, total, { gstRateBp: 0 })], 'NONE');
    expect([bill.totalPaise, bill.grandTotalPaise, bill.roundOffPaise]).toEqual([total, grand, roundOff]);
  });

  it('leaves the total as it is without round-off', () => {
    const bill = computeBill([line(1000, 12350)], 'NONE', { roundOff: false });
    expect([bill.grandTotalPaise, bill.roundOffPaise]).toEqual([12350, 0]);
  });

  it('gives zeros for no lines', () => {
    expect(computeBill([], 'INTRA')).toEqual({
      lines: [],
      taxablePaise: 0,
      cgstPaise: 0,
      sgstPaise: 0,
      igstPaise: 0,
      taxPaise: 0,
      totalPaise: 0,
      roundOffPaise: 0,
      grandTotalPaise: 0,
    });
  });

  it('raises the first bad line’s error', () => {
    // Lines are computed in order, so the second line's quantity throws before the third line's
    // negative price is read.
    expect(() => computeBill([line(1000, 100), line(-1, 100), line(1000, -1)], 'INTER')).toThrow('qtyMilli must be');
  });

  it('refuses a bill above 2^53 - 1 paise, also when only the rounding passes it', () => {
    // 2^53 - 1 ends in 91, so rounding to whole rupees lifts it to 9007199254741000, past the
    // limit, though the total itself still fits. The sums stay in BigInt until that check, so the
    // comparison is exact.
    const huge = line(1000, Number.MAX_SAFE_INTEGER, { gstRateBp: 0 });
    expect(() => computeBill([huge, line(1000, 1)], 'NONE')).toThrow(new RangeError('Bill too large'));
    expect(() => computeBill([huge], 'NONE')).toThrow(new RangeError('Bill too large'));
    expect(computeBill([huge], 'NONE', { roundOff: false }).totalPaise).toBe(Number.MAX_SAFE_INTEGER);
  });
});

describe('spreadDiscount', () => {
  // Row 1: the exact shares are 16.67, 33.33 and 50; rounding down leaves 1 paisa, which goes to
  // the largest remainder, the first. In row 2 the remainders tie, so the lower indexes gain. The
  // last row has a bill of 0, where only the early return for a zero discount avoids a BigInt
  // division by zero, which throws.
  it.each([
    [[1000, 2000, 3000], 100, [17, 33, 50]],
    [[1, 1, 1], 2, [1, 1, 0]],
    [[0, 5, 5], 3, [0, 2, 1]],
    [[3, 3], 6, [3, 3]],
    [[100, 200], 0, [0, 0]],
    [[], 0, []],
    [[0, 0], 0, [0, 0]],
  ])('%j less %p → %j', (amounts, discount, shares) => {
    expect(spreadDiscount(amounts, discount)).toEqual(shares);
  });

  it('adds up exactly and never passes a line amount', () => {
    const amounts = [999999999, 1, 333, 7, 0, 123456789];
    const discount = 987654321;
    const shares = spreadDiscount(amounts, discount);
    expect(shares.reduce((a, b) => a + b, 0)).toBe(discount);
    shares.forEach((share, i) => expect(share).toBeLessThanOrEqual(amounts[i]));
  });

  it.each([
    [[100, 1.5], 10, 'amounts[1] must be a whole number ≥ 0, got 1.5'],
    [[-1], 0, 'amounts[0] must be a whole number ≥ 0, got -1'],
    [[100], -1, 'discount must be a whole number ≥ 0, got -1'],
    [[100, 50], 151, 'The discount is more than the bill'],
    [[], 1, 'The discount is more than the bill'],
  ])('refuses %j less %p', (amounts, discount, message) => {
    expect(() => spreadDiscount(amounts, discount)).toThrow(new RangeError(message));
  });
});

/*
 * Checks the money arithmetic that picture fixtures rely on, in whole paise worked out by hand.
 * One pair of goods lines runs through the purchase cases, so their totals can be compared across
 * tax modes and rate styles. Worked figures are then fed to the fixture checks, which must either
 * hand the fixture back or name the figure that disagrees. Partial credits and e-way bill expiry
 * are tested on their own inputs.
 */
import { purchaseBill, workedBill } from '../purchases';
import { addsUp, billFigures, creditFigures, ewayValidUntil, figured, invoiceLine, purchaseFigures } from './figures';

/**
 * Quantities are in thousandths and rates in basis points: 50 units at 2,200 paise give 110,000
 * with no GST, and 24 at 8,500 give 204,000, to which 18 % adds 36,720.
 */
const SALT = { qtyMilli: 50_000, ratePaise: 2_200, gstRateBp: 0 };
const BISCUIT = { qtyMilli: 24_000, ratePaise: 8_500, gstRateBp: 1_800 };

describe('purchaseFigures', () => {
  it.each([
    // 1,100 + 2,040 taxable, 9 % + 9 % of 2,040, the total rounded to the rupee.
    ['rates without GST, same state', false, 'INTRA', { taxablePaise: 314_000, cgstPaise: 18_360, sgstPaise: 18_360, igstPaise: 0, roundOffPaise: -20, totalPaise: 350_700 }, [110_000, 240_720]],
    ['rates without GST, another state', false, 'INTER', { taxablePaise: 314_000, cgstPaise: 0, sgstPaise: 0, igstPaise: 36_720, roundOffPaise: -20, totalPaise: 350_700 }, [110_000, 240_720]],
    // The GST is inside the rate: each line is its quantity times its rate.
    ['rates with GST', true, 'INTRA', { taxablePaise: 282_882, cgstPaise: 15_559, sgstPaise: 15_559, igstPaise: 0, roundOffPaise: 0, totalPaise: 314_000 }, [110_000, 204_000]],
    ['a vendor without GSTIN', false, 'NONE', { taxablePaise: 314_000, cgstPaise: 0, sgstPaise: 0, igstPaise: 0, roundOffPaise: 0, totalPaise: 314_000 }, [110_000, 204_000]],
  ])('%s', (_name, ratesIncludeGst, taxMode, figures, lineTotals) => {
    // In the NONE case the biscuit line still carries its 18 % rate, but the tax mode overrides
    // it, so its total stays 204,000.
    const worked = purchaseFigures({ lines: [SALT, BISCUIT], ratesIncludeGst, taxMode });
    expect(worked).toMatchObject(figures);
    expect(worked.lines.map((line) => line.totalPaise)).toEqual(lineTotals);
    // The round-off is signed: 314,000 + 36,720 - 20 gives 350,700.
    expect(worked.taxablePaise + worked.cgstPaise + worked.sgstPaise + worked.igstPaise + worked.roundOffPaise).toBe(worked.totalPaise);
  });

  it("takes the vendor's printed total as their round-off within the tolerance, and refuses one beyond it", () => {
    // The printed total is measured against the unrounded 350,720, not the rounded 350,700. A
    // difference of 500 paise passes and 501 throws.
    const bill = { lines: [SALT, BISCUIT], ratesIncludeGst: false, taxMode: 'INTRA' };
    expect(purchaseFigures(bill, 350_720)).toMatchObject({ roundOffPaise: 0, totalPaise: 350_720 });
    expect(purchaseFigures(bill, 351_220)).toMatchObject({ roundOffPaise: 500, totalPaise: 351_220 });
    expect(() => purchaseFigures(bill, 351_221)).toThrow('The bill says 351221 paise but its lines come to 350720');
  });
});

describe('addsUp', () => {
  // Passing the printed total 350,720 makes the round-off 0 instead of -20.
  const worked = () => purchaseFigures({ ...purchaseBill(), lines: purchaseBill().lines }, 350_720);

  it('gives back a fixture whose figures are its lines', () => {
    const bill = purchaseBill();
    // Identity, not equality: the check returns the very object it was given.
    expect(addsUp('bill', bill, worked())).toBe(bill);
  });

  it.each([
    ['a taxable value set by hand', { taxablePaise: 1_000 }, 350_720, 'bill: taxablePaise is 1000, but its lines give 314000'],
    ['a round-off that moves the total', { roundOffPaise: 20 }, 350_720, 'bill: roundOffPaise is 20, but its lines give 0'],
    ['a total that leaves out a line', { totalPaise: 110_000 }, 350_720, 'bill: totalPaise is 110000, but its lines give 350720'],
    ['rates with GST priced as if GST were extra', { ratesIncludeGst: true }, null, 'bill: taxablePaise is 314000, but its lines give 282882'],
  ])('refuses %s', (_name, over, paper, message) => {
    // The first three overrides don't change the worked figures, which read only the lines, the
    // GST flag and the tax mode. The last one does, and taxablePaise is named because it is
    // compared first.
    const bill = purchaseBill(over);
    expect(() => addsUp('bill', bill, purchaseFigures(bill, paper))).toThrow(message);
  });

  it("refuses a line whose total is not its own", () => {
    const bill = purchaseBill();
    // Only the line total is changed, to its amount before GST, so the bill's own figures still
    // agree and the check gets as far as the lines.
    const drifted = { ...bill, lines: [bill.lines[0], { ...bill.lines[1], totalPaise: 204_000 }] };
    expect(() => addsUp('bill', drifted, worked())).toThrow("bill: line 2's total is 204000, but its lines give 240720");
  });
});

describe('figured', () => {
  it('fills what a fixture leaves out and keeps what agrees', () => {
    // 1,250.5 units at 987,200 paise come to 1,234,493,600, already whole rupees, so nothing is
    // rounded off.
    const lines = [invoiceLine({ qtyMilli: 1_250_500, pricePaise: 9_872_00, gstRateBp: 500, priceIncludesTax: true }, 'INTRA')];
    const quotation = figured('quotation', { lines: [{ name: 'Mustard oil' } as { name: string; totalPaise?: number }] }, billFigures(lines, 'INTRA'));
    expect(quotation).toMatchObject({ totalPaise: 1_23_44_936_00, roundOffPaise: 0, lines: [{ totalPaise: 1_23_44_936_00 }] });
    expect(() => figured('quotation', { lines, totalPaise: 1 }, billFigures(lines, 'INTRA'))).toThrow('quotation: totalPaise is 1');
  });

  it("builds a recorded purchase bill from its lines, with what is left to pay", () => {
    const bill = workedBill({ taxMode: 'INTER', ratesIncludeGst: true });
    // IGST is rounded once, 31,118.64 to 31,119, while the CGST and SGST halves round to 15,559
    // each. That is why the taxable value here is one paisa below the same-state 282,882.
    expect(bill).toMatchObject({ taxablePaise: 282_881, igstPaise: 31_119, cgstPaise: 0, totalPaise: 314_000, outstandingPaise: 314_000 });
    expect(bill.lines.map((line) => line.totalPaise)).toEqual([110_000, 204_000]);
    expect(() => workedBill({ totalPaise: 350_740 })).toThrow('purchase bill: totalPaise is 350740, but its lines give 350700');
  });
});

describe('creditFigures', () => {
  const billed = invoiceLine({ qtyMilli: 3_000, pricePaise: 33_333, gstRateBp: 1_800, priceIncludesTax: false }, 'INTRA');

  it('credits a line in parts that add up to the whole line and its rounding', () => {
    const first = creditFigures([{ line: billed, qtyMilli: 1_000 }]);
    // The second credit starts after the first 1,000 thousandths and receives the first note's sum
    // before round-off, so rounding follows the running total.
    const rest = creditFigures([{ line: billed, beforeMilli: 1_000, qtyMilli: 2_000 }], first.totalPaise - first.roundOffPaise);
    const whole = billFigures([billed], 'INTRA');
    expect(first.taxablePaise + rest.taxablePaise).toBe(whole.taxablePaise);
    expect(first.cgstPaise + rest.cgstPaise).toBe(whole.cgstPaise);
    expect(first.totalPaise + rest.totalPaise).toBe(whole.totalPaise);
  });
});

describe('ewayValidUntil', () => {
  // Only the date of making counts, so 23:50 gains no extra day. 1,234 / 200 rounds up to 7, and
  // 29 September plus 7 days is 6 October.
  it.each([
    ['a short trip: the next day', '2026-09-30T08:05', 12, '2026-10-01T23:59'],
    ['200 km: still one day', '2026-09-30T23:50', 200, '2026-10-01T23:59'],
    ['201 km: a part of 200 more is a day more', '2026-09-30T08:05', 201, '2026-10-02T23:59'],
    ['1,234 km: seven days, across the month', '2026-09-29T18:05', 1234, '2026-10-06T23:59'],
  ])('%s', (_name, ewbAt, km, until) => {
    expect(ewayValidUntil(ewbAt, km)).toBe(until);
  });
});

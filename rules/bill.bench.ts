/*
 * Times computeBill on one fixed 200-line bill, in each of the two taxed modes, and prints the
 * mean microseconds per call; the only assertion is on the number of lines returned.
 */
import { BillLine, computeBill } from './bill';

/** A 200-line bill with mixed rates, tax-included prices and discounts. */
const RATES = [0, 500, 1200, 1800, 2800];
/**
 * Index arithmetic takes the place of random numbers, so that each run times the same bill. An
 * amount is at least 500 paise, so the discount of 100 is never refused.
 */
const lines: BillLine[] = Array.from({ length: 200 }, (_, i) => ({
  qtyMilli: 1000 + ((i * 7919) % 250000),
  pricePaise: 500 + ((i * 104729) % 2500000),
  gstRateBp: RATES[i % RATES.length],
  priceIncludesTax: i % 3 === 0,
  discountPaise: i % 4 === 0 ? 100 : null,
}));

function perOperation(label: string, runs: number, run: () => unknown): void {
  for (let i = 0; i < Math.min(runs, 200); i++) run();
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) run();
  const micros = Number(process.hrtime.bigint() - start) / 1000 / runs;
  process.stdout.write(`${label}: ${micros.toFixed(1)} µs per operation (${runs} runs)\n`);
}

describe('bill computation', () => {
  it('computeBill of a 200-line bill', () => {
    perOperation('computeBill, 200 lines, INTRA', 2000, () => computeBill(lines, 'INTRA'));
    perOperation('computeBill, 200 lines, INTER', 2000, () => computeBill(lines, 'INTER'));
    expect(computeBill(lines, 'INTRA').lines).toHaveLength(200);
  });
});

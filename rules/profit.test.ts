/*
 * Pins the arithmetic of itemProfit with whole results, then its answer when the cost basis is
 * unusable. Comparing all four figures at once means a change to either the rounding or the null
 * rules fails here.
 */
import { itemProfit } from './profit';

describe('itemProfit', () => {
  // In the negative half row the cost is 4001 and the profit 4000 - 4001 = -1, so the margin is
  // -10000 / 4000 = -2.5, which must become -2 and not -3.
  it.each([
    ['the worked case', 2000, 400, { costPaise: 500, qtyMilli: 5000 }, { unitCostPaise: 100, costPaise: 200, profitPaise: 200, marginBp: 5000 }],
    ['a sale below cost', 2000, 150, { costPaise: 500, qtyMilli: 5000 }, { unitCostPaise: 100, costPaise: 200, profitPaise: -50, marginBp: -3333 }],
    ['a free sale', 2000, 0, { costPaise: 500, qtyMilli: 5000 }, { unitCostPaise: 100, costPaise: 200, profitPaise: -200, marginBp: null }],
    ['a half rounds up', 1, 10, { costPaise: 5, qtyMilli: 2 }, { unitCostPaise: 2500, costPaise: 3, profitPaise: 7, marginBp: 7000 }],
    ['a negative half rounds toward positive infinity', 1, 4000, { costPaise: 4001, qtyMilli: 1 }, { unitCostPaise: 4001000, costPaise: 4001, profitPaise: -1, marginBp: -2 }],
    ['products past 2^53 stay exact', 999999999, 999999999, { costPaise: 999999999, qtyMilli: 999999998 }, { unitCostPaise: 1000, costPaise: 1000000000, profitPaise: -1, marginBp: 0 }],
  ])('%s', (_name, qty, sale, basis, result) => {
    expect(itemProfit(qty, sale, basis)).toEqual(result);
  });

  // A basis quantity of 0 would make the BigInt division throw, so it has to be caught before any
  // arithmetic.
  it.each([[undefined], [null], [{ costPaise: 500, qtyMilli: 0 }], [{ costPaise: 500, qtyMilli: -1 }]])(
    'knows nothing without a usable basis (%p)',
    (basis) => {
      expect(itemProfit(1000, 500, basis)).toEqual({ unitCostPaise: null, costPaise: null, profitPaise: null, marginBp: null });
    },
  );
});

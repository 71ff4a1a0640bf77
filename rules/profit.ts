import { divRound } from './exact';

/** What a known quantity of an item cost. */
export interface CostBasis {
  costPaise: number;
  qtyMilli: number;
}

export interface ItemProfit {
  unitCostPaise: number | null;
  costPaise: number | null;
  profitPaise: number | null;
  marginBp: number | null;
}

const UNKNOWN: ItemProfit = { unitCostPaise: null, costPaise: null, profitPaise: null, marginBp: null };

/** The cost, profit and margin of `qtyMilli` sold for `salePaise`, from the cost of a known quantity. */
export function itemProfit(qtyMilli: number, salePaise: number, basis?: CostBasis | null): ItemProfit {
  if (!basis || basis.qtyMilli <= 0) return { ...UNKNOWN };
  const basisQty = BigInt(basis.qtyMilli);
  const basisCost = BigInt(basis.costPaise);
  const cost = divRound(BigInt(qtyMilli) * basisCost, basisQty);
  const profit = BigInt(salePaise) - cost;
  return {
    unitCostPaise: Number(divRound(basisCost * 1000n, basisQty)),
    costPaise: Number(cost),
    profitPaise: Number(profit),
    marginBp: salePaise > 0 ? Number(divRound(profit * 10000n, BigInt(salePaise))) : null,
  };
}

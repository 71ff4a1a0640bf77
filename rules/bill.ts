/**
 * The GST arithmetic of one bill, exact in paise with half-up rounding at fixed points, so that the
 * phone's estimate and the service's invoice agree to the paisa. Products run in BigInt: quantity ×
 * price × 2 passes 2^53 at the schemas' limits.
 */
import { divRound } from './exact';

export type TaxMode = 'INTRA' | 'INTER' | 'NONE';

/** The seller's side of `taxMode`. */
export type SellerTax = { registered: boolean; composition: boolean; stateCode?: string | null };

export type BillLine = {
  qtyMilli: number;
  pricePaise: number;
  /** Not read when the mode is "NONE". */
  gstRateBp?: number | null;
  priceIncludesTax: boolean;
  discountPaise?: number | null;
};

export type LineTotals = {
  amountPaise: number;
  discountPaise: number;
  taxablePaise: number;
  cgstPaise: number;
  sgstPaise: number;
  igstPaise: number;
  taxPaise: number;
  totalPaise: number;
};

export type BillTotals = {
  lines: LineTotals[];
  taxablePaise: number;
  cgstPaise: number;
  sgstPaise: number;
  igstPaise: number;
  taxPaise: number;
  totalPaise: number;
  /** -49 to +50. */
  roundOffPaise: number;
  grandTotalPaise: number;
};

const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);
const HUNDRED = BigInt(100);
const THOUSAND = BigInt(1000);
const FULL_RATE = BigInt(10000);

/** The value as a BigInt when it is a whole number ≥ 0; else the RangeError naming it. */
function wholeArg(name: string, value: unknown): bigint {
  if (!Number.isSafeInteger(value) || (value as number) < 0) {
    throw new RangeError(`${name} must be a whole number ≥ 0, got ${value}`);
  }
  return BigInt(value as number);
}

/** "INTRA" within one state, "INTER" across states, "NONE" for a seller who charges no GST. */
export function taxMode(seller: SellerTax, buyerStateCode?: string | null): TaxMode {
  if (!seller.registered || seller.composition || !seller.stateCode) return 'NONE';
  return buyerStateCode === seller.stateCode ? 'INTRA' : 'INTER';
}

export function computeLine(line: BillLine, mode: TaxMode): LineTotals {
  const qty = wholeArg('qtyMilli', line.qtyMilli);
  const price = wholeArg('pricePaise', line.pricePaise);
  const rate = mode === 'NONE' ? ZERO : wholeArg('gstRateBp', line.gstRateBp);
  const amount = divRound(qty * price, THOUSAND);
  const discount = wholeArg('discountPaise', line.discountPaise ?? 0);
  if (discount > amount) throw new RangeError('A discount cannot be more than the line amount');

  let taxable = amount - discount;
  let half = ZERO;
  let igst = ZERO;
  if (rate !== ZERO) {
    const intra = mode === 'INTRA';
    if (line.priceIncludesTax) {
      // The tax is carved out of the price, so the total stays amount - discount.
      if (intra) half = divRound(taxable * rate, TWO * (FULL_RATE + rate));
      else igst = divRound(taxable * rate, FULL_RATE + rate);
      taxable -= TWO * half + igst;
    } else if (intra) {
      half = divRound(taxable * rate, TWO * FULL_RATE);
    } else {
      igst = divRound(taxable * rate, FULL_RATE);
    }
  }
  const tax = TWO * half + igst;
  return {
    amountPaise: Number(amount),
    discountPaise: Number(discount),
    taxablePaise: Number(taxable),
    cgstPaise: Number(half),
    sgstPaise: Number(half),
    igstPaise: Number(igst),
    taxPaise: Number(tax),
    totalPaise: Number(taxable + tax),
  };
}

const MAX_WHOLE = BigInt(Number.MAX_SAFE_INTEGER);

const sumOf = (lines: LineTotals[], field: keyof LineTotals): bigint =>
  lines.reduce((sum, line) => sum + BigInt(line[field]), ZERO);

/** Every line in one mode, the sums, and the grand total rounded half up to whole rupees. */
export function computeBill(lines: BillLine[], mode: TaxMode, { roundOff = true }: { roundOff?: boolean } = {}): BillTotals {
  const totals = lines.map((line) => computeLine(line, mode));
  const total = sumOf(totals, 'totalPaise');
  const grand = roundOff ? divRound(total, HUNDRED) * HUNDRED : total;
  if (total > MAX_WHOLE || grand > MAX_WHOLE) throw new RangeError('Bill too large');
  return {
    lines: totals,
    taxablePaise: Number(sumOf(totals, 'taxablePaise')),
    cgstPaise: Number(sumOf(totals, 'cgstPaise')),
    sgstPaise: Number(sumOf(totals, 'sgstPaise')),
    igstPaise: Number(sumOf(totals, 'igstPaise')),
    taxPaise: Number(sumOf(totals, 'taxPaise')),
    totalPaise: Number(total),
    roundOffPaise: Number(grand - total),
    grandTotalPaise: Number(grand),
  };
}

/**
 * One bill-level discount shared over the lines in proportion to their amounts; the paise left by
 * rounding down go to the largest remainders (lowest index first on a tie), never past a line's amount.
 */
export function spreadDiscount(amounts: number[], discount: number): number[] {
  const lineAmounts = amounts.map((amount, i) => wholeArg(`amounts[${i}]`, amount));
  const off = wholeArg('discount', discount);
  const bill = lineAmounts.reduce((sum, amount) => sum + amount, ZERO);
  if (off > bill) throw new RangeError('The discount is more than the bill');
  if (off === ZERO) return amounts.map(() => 0);

  const shares = lineAmounts.map((amount) => (off * amount) / bill);
  const remainders = lineAmounts.map((amount) => (off * amount) % bill);
  let left = off - shares.reduce((sum, share) => sum + share, ZERO);
  const order = lineAmounts
    .map((_, i) => i)
    .sort((a, b) => (remainders[a] === remainders[b] ? a - b : remainders[b] > remainders[a] ? 1 : -1));
  for (const i of order) {
    if (left === ZERO) break;
    if (shares[i] < lineAmounts[i]) {
      shares[i] += ONE;
      left -= ONE;
    }
  }
  return shares.map(Number);
}

// Exact integer division for money arithmetic. Products such as paise × thousandths or
// paise × basis points pass 2^53, so these work on BigInt and never touch floating point.
// Internal to the package: not offered through the rules entry.

function floorDiv(x: bigint, d: bigint): bigint {
  const q = x / d;
  return (x % d !== 0n && (x < 0n) !== (d < 0n)) ? q - 1n : q;
}

/** x / d to the nearest whole number, halves toward positive infinity; d must be above 0. */
export function divRound(x: bigint, d: bigint): bigint {
  return floorDiv(2n * x + d, 2n * d);
}

/** x / d rounded up to the next whole number; d must be above 0. */
export function divCeil(x: bigint, d: bigint): bigint {
  return -floorDiv(-x, d);
}

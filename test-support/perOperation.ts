// The benchmarks' timer and figures: the mean time of one run after a warm-up, timings taken in
// rotating rounds on a busy machine, and a time printed as the ratio to its floor's.

/** The mean time of one run in microseconds, after a warm-up. */
export function timeOf(runs: number, run: () => unknown): number {
  for (let i = 0; i < 20; i++) run();
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) run();
  return Number(process.hrtime.bigint() - start) / 1000 / runs;
}

/** `timeOf` of a run that is awaited, one after the other. */
export async function timeOfAwaited(runs: number, run: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 5; i++) await run();
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) await run();
  return Number(process.hrtime.bigint() - start) / 1000 / runs;
}

/** `timeOf`, printed. */
export function perOperation(label: string, runs: number, run: () => unknown): number {
  const micros = timeOf(runs, run);
  process.stdout.write(`${label}: ${micros.toFixed(1)} µs per operation (${runs} runs)\n`);
  return micros;
}

/**
 * Every timing once in each of a few rounds, and the fastest of each, since load only adds time.
 * Each round starts one timing further on, so that no figure always follows the same one (and the
 * garbage it leaves).
 */
export async function fastest<K extends string>(
  rounds: number,
  timings: readonly (readonly [K, () => number | Promise<number>])[],
): Promise<Record<K, number>> {
  const best = {} as Record<K, number>;
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < timings.length; i++) {
      const [name, time] = timings[(round + i) % timings.length];
      const taken = await time();
      best[name] = Math.min(best[name] ?? Infinity, taken);
    }
  }
  return best;
}

/** Prints a time over its floor's beside the most that ratio may be, and answers the ratio. */
export function ratio(label: string, time: number, floor: number, most: number): number {
  const value = time / floor;
  const verdict = value <= most ? 'within' : 'OVER';
  process.stdout.write(`${label}: ${value.toFixed(2)} (${verdict} ${most.toFixed(2)})\n`);
  return value;
}

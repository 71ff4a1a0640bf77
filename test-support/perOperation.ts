// The benchmarks' timer: a warm-up, then the mean time of one run, printed and returned.
export function perOperation(label: string, runs: number, run: () => unknown): number {
  for (let i = 0; i < 20; i++) run();
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) run();
  const micros = Number(process.hrtime.bigint() - start) / 1000 / runs;
  process.stdout.write(`${label}: ${micros.toFixed(1)} µs per operation (${runs} runs)\n`);
  return micros;
}

import { backoffMs } from './ladder';

describe('backoff', () => {
  it.each([
    [0, 5_000],
    [1, 5_000],
    [2, 10_000],
    [3, 20_000],
    [4, 40_000],
    [5, 80_000],
    [6, 160_000],
    [7, 300_000],
    [30, 300_000],
  ])('waits after a streak of %i: %i ms', (streak, ms) => {
    expect(backoffMs(streak)).toBe(ms);
  });
});

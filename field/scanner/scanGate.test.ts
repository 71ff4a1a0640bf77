/*
 * Runs timelines of reads through the gate and checks which are taken. Times are passed in as
 * plain milliseconds, so no clock is faked. The cases cover the 1500 ms limit for one code and the
 * 600 ms limit between any two, and how a repeat refreshes a code's time while a read too soon
 * after another code is forgotten.
 */
import { scanGate } from './scanGate';

/** Feeds one gate a timeline of [code, ms] reads and gives the reads it took. */
function taken(reads: [string, number][]): string[] {
  const gate = scanGate();
  return reads.filter(([code, at]) => gate.take(code, at)).map(([code, at]) => `${code}@${at}`);
}

/**
 * 101 reads from 0 to 10,000 ms. Each refused one refreshes the time, so the gap stays at 100 ms
 * and never reaches 1500.
 */
const every100msFor10s: [string, number][] = Array.from({ length: 101 }, (_, i) => ['A', i * 100]);

describe('scanGate', () => {
  it.each<[string, [string, number][], string[]]>([
    ['the same code again within 1.5 s is refused', [['A', 0], ['A', 1000]], ['A@0']],
    ['a code held in view is taken once', every100msFor10s, ['A@0']],
    ['the same code after 1.6 s out of view is taken again', [['A', 0], ['A', 1600]], ['A@0', 'A@1600']],
    [
      'a code refused inside the any-code window is forgotten and taken once the window has passed',
      [['A', 0], ['B', 300], ['B', 700]],
      ['A@0', 'B@700'],
    ],
    [
      'a code taken after the window is then refused while still seen',
      [['A', 0], ['B', 300], ['B', 1000], ['B', 1800]],
      ['A@0', 'B@1000'],
    ],
    ['a refused sighting refreshes the time', [['A', 0], ['A', 1400], ['A', 2800], ['A', 4400]], ['A@0', 'A@4400']],
    ['two codes 600 ms apart are both taken', [['A', 0], ['B', 600]], ['A@0', 'B@600']],
    ['sightings older than 15 s are dropped on the next take', [['A', 0], ['B', 15001], ['A', 15002]], ['A@0', 'B@15001']],
  ])('%s', (_what, reads, expected) => {
    expect(taken(reads)).toEqual(expected);
  });

  it('a new gate knows nothing of the last one', () => {
    const first = scanGate();
    expect(first.take('A', 5000)).toBe(true);
    expect(first.take('A', 5100)).toBe(false);
    expect(scanGate().take('A', 5100)).toBe(true);
  });
});

/*
 * Runs the live quote hook on a fake clock against a service whose promises the test settles by
 * hand, so both the pause and the order of answers are under its control. A test mounts the hook
 * through typing, rerenders it with new text, moves the clock with wait, then answers or fails an
 * entry of asked. Settle has to be awaited after that, or the result is read before the hook has
 * taken the answer in.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NetworkError } from '../../core/errors';
import type { CreditQuote } from '../../rules/officeReads';
import { wordingOf } from '../../test-support/wording';
import type { CreditLine } from '../calls';
import { creditDraft, type LineToCredit } from '../credit';
import { useCreditQuote } from './useCreditQuote';

/**
 * Quantities are in thousandths: line a holds 10 units and b 5, so the 2, 3, 4 and 5 typed against
 * a all stay within it.
 */
const LINES: LineToCredit[] = [
  { id: 'a', qtyMilli: 10_000 },
  { id: 'b', qtyMilli: 5_000 },
];
const quoteOf = (totalPaise: number): CreditQuote => ({ taxablePaise: totalPaise, cgstPaise: 0, sgstPaise: 0, igstPaise: 0, roundOffPaise: 0, totalPaise });

/** A service whose answers the test hands out, one question at a time. */
function scriptedService() {
  // Kept in the order asked and never removed, so asked[0] can still be answered after asked[1].
  const asked: { lines: CreditLine[]; answer(quote: CreditQuote): void; fail(error: unknown): void }[] = [];
  const ask = (lines: CreditLine[]) =>
    new Promise<CreditQuote>((resolve, reject) => {
      asked.push({ lines, answer: resolve, fail: reject });
    });
  return { asked, ask };
}

describe('the live quote', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Made once for the whole suite: the hook's effect depends on t, and a new translator on each
  // render would ask again.
  const t = wordingOf('en').t;

  function typing(first: Record<string, string>) {
    const service = scriptedService();
    // The draft is rebuilt on every render, while service.ask stays the same function; the hook
    // compares the draft by its key, so a rerender alone asks nothing.
    const hook = renderHook(({ typed }: { typed: Record<string, string> }) => useCreditQuote(service.ask, creditDraft(LINES, typed), t), {
      initialProps: { typed: first },
    });
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    // Promise callbacks do not run on the fake clock; the async act lets them run and their state
    // changes render.
    const settle = () => act(async () => undefined);
    return { ...service, hook, wait, settle, type: (typed: Record<string, string>) => hook.rerender({ typed }) };
  }

  it('asks once the lines have stood for 300 ms, and never again for the same quantities typed another way', async () => {
    const run = typing({});
    run.type({ a: '2' });
    run.wait(299);
    expect(run.asked).toHaveLength(0);
    run.wait(1);
    expect(run.asked.map((q) => q.lines)).toEqual([[{ invoiceLineId: 'a', qtyMilli: 2_000 }]]);
    run.asked[0].answer(quoteOf(500));
    await run.settle();
    expect(run.hook.result.current.quote?.totalPaise).toBe(500);
    // 2.0 gives the same 2_000 thousandths, so the settled key does not change and the effect is
    // not run again.
    run.type({ a: '2.0' });
    run.wait(1000);
    expect(run.asked).toHaveLength(1);
    expect(run.hook.result.current.quote?.totalPaise).toBe(500);
  });

  it('keeps the figures held while a new good quantity is out, and clears them at once for a bad line', async () => {
    const run = typing({ a: '2' });
    run.wait(300);
    run.asked[0].answer(quoteOf(500));
    await run.settle();
    run.type({ a: '3' });
    run.wait(300);
    expect(run.asked).toHaveLength(2);
    // Held, but for the lines before: the figures of the lines typed are still to come.
    expect(run.hook.result.current).toMatchObject({ quote: { totalPaise: 500 }, waiting: true });
    run.type({ a: '3', b: 'six' });
    expect(run.hook.result.current).toMatchObject({ quote: null, failure: null, waiting: false });
    // This question was dropped when the bad line made the draft not ready: the effect's cleanup
    // ran, so its 750 is ignored.
    run.asked[1].answer(quoteOf(750));
    await run.settle();
    expect(run.hook.result.current.quote).toBeNull();
    // Ready again with the lines that settled: asked at once, the old figures not brought back.
    run.type({ a: '3' });
    expect(run.asked).toHaveLength(3);
    expect(run.hook.result.current.quote).toBeNull();
  });

  it('clears at once when every box is emptied', async () => {
    const run = typing({ a: '2' });
    run.wait(300);
    run.asked[0].answer(quoteOf(500));
    await run.settle();
    // The debounced key still holds the 2 here, so the clearing comes from the draft no longer
    // being ready, not from the pause.
    run.type({ a: '' });
    expect(run.hook.result.current.quote).toBeNull();
    run.wait(300);
    expect(run.asked).toHaveLength(1);
  });

  it('asks the same lines again on a retry after a failure, saying meanwhile that the figures are on their way', async () => {
    const run = typing({ a: '2' });
    run.wait(300);
    run.asked[0].fail(new NetworkError('timeout'));
    await run.settle();
    expect(run.hook.result.current).toMatchObject({ quote: null, failure: 'The network is too slow right now.', waiting: false });
    // The key has not changed, so the raised attempt count alone reruns the effect, with no new
    // 300 ms pause.
    act(() => run.hook.result.current.retry());
    expect(run.hook.result.current).toMatchObject({ quote: null, failure: null, waiting: true });
    expect(run.asked.map((q) => q.lines)).toEqual([[{ invoiceLineId: 'a', qtyMilli: 2_000 }], [{ invoiceLineId: 'a', qtyMilli: 2_000 }]]);
    run.asked[1].answer(quoteOf(500));
    await run.settle();
    expect(run.hook.result.current).toMatchObject({ quote: quoteOf(500), failure: null, waiting: false });
  });

  it('takes only the newest answer, and shows a failure in words until the next answer', async () => {
    const run = typing({ a: '2' });
    run.wait(300);
    run.type({ a: '4' });
    run.wait(300);
    run.asked[1].fail(new NetworkError('offline'));
    await run.settle();
    expect(run.hook.result.current).toMatchObject({ quote: null, failure: 'No network.', waiting: false });
    // The older question answers last; typing 4 had already cancelled it once that settled, so the
    // newer failure stays on show.
    run.asked[0].answer(quoteOf(500));
    await run.settle();
    expect(run.hook.result.current).toMatchObject({ quote: null, failure: 'No network.' });
    run.type({ a: '5' });
    run.wait(300);
    run.asked[2].answer(quoteOf(1250));
    await run.settle();
    expect(run.hook.result.current).toMatchObject({ quote: quoteOf(1250), failure: null, waiting: false });
  });
});

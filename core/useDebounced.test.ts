/*
 * Drives the hook on fake timers: a test rerenders it with a new value, moves the clock and reads
 * what it still gives. The clock moves inside `act`, so that a state change made by the timer is
 * rendered before the next read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounced } from './useDebounced';

describe('useDebounced', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits until the value has stayed for the whole pause, then gives the last value', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebounced(value), { initialProps: { value: 'r' } });
    expect(result.current).toBe('r');
    // Each change comes 200 ms after the last, within the 350 ms pause, and cancels the timer
    // before it. The final 200 ms count for 'rice': 200 + 149 = 349 still gives 'r'.
    for (const value of ['ri', 'ric', 'rice']) {
      rerender({ value });
      act(() => jest.advanceTimersByTime(200));
      expect(result.current).toBe('r');
    }
    act(() => jest.advanceTimersByTime(149));
    expect(result.current).toBe('r');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('rice');
  });

  it('takes a delay of its own, and a change of the delay starts the pause again', () => {
    const { result, rerender } = renderHook(({ value, delay }: { value: number; delay: number }) => useDebounced(value, delay), { initialProps: { value: 1, delay: 1000 } });
    rerender({ value: 2, delay: 1000 });
    act(() => jest.advanceTimersByTime(900));
    // The 900 ms already waited are lost: a full 500 ms runs from here.
    rerender({ value: 2, delay: 500 });
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(2);
  });

  it('drops the pending change when it goes away', () => {
    const { rerender, unmount } = renderHook(({ value }: { value: string }) => useDebounced(value), { initialProps: { value: 'a' } });
    rerender({ value: 'b' });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

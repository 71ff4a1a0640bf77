/*
 * Renders the hook with a clock that reads a variable moved by hand. A running app moves it
 * together with Jest's timers. A sleeping phone moves it alone, then calls the foreground
 * listeners.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeServerClock } from './clock';
import { useScreenDay } from './screenDay';
import type { Lifecycle } from './sync/triggers';

function foreground(): Lifecycle & { come(): void } {
  const listeners = new Set<() => void>();
  return {
    onForeground(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    come: () => listeners.forEach((listener) => listener()),
  };
}

describe('useScreenDay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves on just after the India midnight and again the night after', () => {
    // 23:59 in India on 15 June.
    let phone = Date.parse('2026-06-15T18:29:00.000Z');
    const clock = makeServerClock(() => phone);
    const { result } = renderHook(() => useScreenDay({ clock, lifecycle: foreground() }));
    expect(result.current).toBe('2026-06-15');
    const advance = (ms: number) => {
      // Moved before the timers run, since their callback reads the clock; in the other order the
      // last step would still read 16 June.
      phone += ms;
      act(() => jest.advanceTimersByTime(ms));
    };
    // Now 00:00 on 16 June in India, yet the 15th still shows: the timer fires only within the
    // next minute.
    advance(60000);
    expect(result.current).toBe('2026-06-15');
    advance(60000);
    expect(result.current).toBe('2026-06-16');
    advance(86400000);
    expect(result.current).toBe('2026-06-17');
  });

  it('rechecks the day on return to the foreground, when a sleeping phone missed the timer', () => {
    let phone = Date.parse('2026-06-15T10:00:00.000Z');
    const clock = makeServerClock(() => phone);
    const lifecycle = foreground();
    const { result } = renderHook(() => useScreenDay({ clock, lifecycle }));
    phone += 2 * 86400000;
    act(() => lifecycle.come());
    expect(result.current).toBe('2026-06-17');
  });
});

/*
 * Feeds the hook lock levels from a fake that can be changed between questions, and counts how
 * often it is asked. The table covers the question put at mount. The second test keeps one hook
 * mounted and uses the fake lifecycle to make it ask again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { SecurityLevel } from 'expo-local-authentication';

import { fakeLifecycle } from '../test-support/coreRig';
import { useNoScreenLock, type ScreenLockSeam } from './screenLock';

function phoneLock(level: SecurityLevel | Error) {
  const lock = {
    level,
    asked: 0,
    getEnrolledLevelAsync: async () => {
      lock.asked += 1;
      if (lock.level instanceof Error) throw lock.level;
      return lock.level;
    },
  };
  return lock satisfies ScreenLockSeam;
}

describe('useNoScreenLock', () => {
  it.each<[string, SecurityLevel | Error, boolean]>([
    ['no lock of any kind', SecurityLevel.NONE, true],
    ['a PIN, pattern or password', SecurityLevel.SECRET, false],
    ['a fingerprint', SecurityLevel.BIOMETRIC_STRONG, false],
    ['a question that fails', new Error('not available'), false],
  ])('%s', async (_name, level, warned) => {
    const seam = phoneLock(level);
    const { result } = renderHook(() => useNoScreenLock({ seam, lifecycle: fakeLifecycle() }));
    await waitFor(() => expect(seam.asked).toBe(1));
    // `asked` rises before the answer arrives, and the state starts as false; without this flush
    // the three false rows could pass on the initial value.
    await act(async () => undefined);
    expect(result.current).toBe(warned);
  });

  it('asks again on each return to the foreground (a failure clears the warning), and stops listening once unmounted', async () => {
    const seam = phoneLock(SecurityLevel.NONE);
    const lifecycle = fakeLifecycle();
    const { result, unmount } = renderHook(() => useNoScreenLock({ seam, lifecycle }));
    await waitFor(() => expect(result.current).toBe(true));

    seam.level = SecurityLevel.SECRET;
    act(() => lifecycle.foreground());
    await waitFor(() => expect(result.current).toBe(false));
    seam.level = SecurityLevel.NONE;
    act(() => lifecycle.foreground());
    await waitFor(() => expect(result.current).toBe(true));
    // Set while the warning shows, so the false below can only come from the failure.
    seam.level = new Error('not available');
    act(() => lifecycle.foreground());
    await waitFor(() => expect(result.current).toBe(false));

    unmount();
    act(() => lifecycle.foreground());
    // One question at mount and three on return make 4; the return after unmounting adds none.
    expect(seam.asked).toBe(4);
  });
});

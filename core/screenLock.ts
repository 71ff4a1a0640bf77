// Whether the phone has no screen lock at all, asked when a screen mounts and again each time the
// app comes back to the foreground (the person may have set one in the meantime).
import * as LocalAuthentication from 'expo-local-authentication';
import { useEffect, useState } from 'react';

import { phoneLifecycle, type Lifecycle } from './sync/triggers';

/** What the app asks of the phone's device-authentication facility. */
export interface ScreenLockSeam {
  getEnrolledLevelAsync(): Promise<number>;
}

export interface ScreenLockPlatform {
  seam: ScreenLockSeam;
  lifecycle: Lifecycle;
}

const PHONE: ScreenLockPlatform = { seam: LocalAuthentication, lifecycle: phoneLifecycle };

export function useNoScreenLock(platform: Partial<ScreenLockPlatform> = {}): boolean {
  const [{ seam, lifecycle }] = useState(() => ({ ...PHONE, ...platform }));
  const [noLock, setNoLock] = useState(false);

  useEffect(() => {
    let live = true;
    const check = () =>
      seam.getEnrolledLevelAsync().then(
        (level) => live && setNoLock(level === LocalAuthentication.SecurityLevel.NONE),
        // A question that fails is no reason to warn.
        () => live && setNoLock(false),
      );
    void check();
    const stop = lifecycle.onForeground(() => void check());
    return () => {
      live = false;
      stop();
    };
  }, [seam, lifecycle]);

  return noLock;
}

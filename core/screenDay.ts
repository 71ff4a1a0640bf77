// The India day a screen shows: today's, moved on at the server's midnight and checked again each
// time the app comes back to the foreground (a timer does not run while the phone sleeps).
import { useEffect, useState } from 'react';

import { appClock, type ServerClock } from './clock';
import { phoneLifecycle, type Lifecycle } from './sync/triggers';

export interface ScreenDayPlatform {
  clock: Pick<ServerClock, 'today' | 'serverNow' | 'nextServerMidnight'>;
  lifecycle: Lifecycle;
}

const PHONE: ScreenDayPlatform = { clock: appClock, lifecycle: phoneLifecycle };

export function useScreenDay(platform: Partial<ScreenDayPlatform> = {}): string {
  const [{ clock, lifecycle }] = useState(() => ({ ...PHONE, ...platform }));
  const [day, setDay] = useState(clock.today);

  useEffect(() => lifecycle.onForeground(() => setDay(clock.today())), [clock, lifecycle]);

  useEffect(() => {
    const timer = setTimeout(() => setDay(clock.today()), Math.max(0, clock.nextServerMidnight() - clock.serverNow()));
    return () => clearTimeout(timer);
  }, [clock, day]);

  return day;
}

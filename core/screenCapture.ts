// A secret on screen is kept out of screenshots, screen recordings and the recent-apps picture for
// as long as it shows.
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { useEffect, useId } from 'react';

/** Blocks screen capture while `shown` holds; each caller releases only its own block. */
export function useNoScreenCapture(shown: boolean): void {
  const key = useId();
  useEffect(() => {
    if (!shown) return undefined;
    // A phone without the facility still shows the screen; nothing else can be done there.
    preventScreenCaptureAsync(key).catch(() => undefined);
    return () => {
      allowScreenCaptureAsync(key).catch(() => undefined);
    };
  }, [shown, key]);
}

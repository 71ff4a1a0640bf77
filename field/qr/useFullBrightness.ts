// The screen at full brightness while a QR sheet is up, and put back as it was when it goes.
import * as Brightness from 'expo-brightness';
import { useEffect } from 'react';

const quietly = (work: () => Promise<unknown>) => {
  Promise.resolve()
    .then(work)
    .catch(() => undefined);
};

export function useFullBrightness(visible: boolean): void {
  useEffect(() => {
    if (!visible) return undefined;
    let shown = true;
    let found: number | null = null;
    quietly(async () => {
      const level = await Brightness.getBrightnessAsync();
      // A reading that arrives after the sheet went sets nothing.
      if (!shown) return;
      found = level;
      await Brightness.setBrightnessAsync(1);
    });
    return () => {
      shown = false;
      const level = found;
      quietly(() => (level === null ? Brightness.restoreSystemBrightnessAsync() : Brightness.setBrightnessAsync(level)));
    };
  }, [visible]);
}

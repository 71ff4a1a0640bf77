// A value that follows another once it has stayed unchanged for a pause: search boxes ask the
// service once per pause in the typing, not once per key.
import { useEffect, useState } from 'react';

export const DEBOUNCE_MS = 350;

export function useDebounced<T>(value: T, delayMs: number = DEBOUNCE_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}

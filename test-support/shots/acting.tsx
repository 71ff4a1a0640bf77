// Some states are reached only by a person's taps and typing (a refused quantity, a failed save):
// <Acting> plays such steps on what it holds once that is drawn, one step a turn of the event loop,
// so that each step finds what the one before it brought up. Names are looked up in the picture's language.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useLang, useT, type AppTranslator } from '../../core/language';

export type Step = (page: HTMLElement, t: AppTranslator) => void;
/** A control's name as the screen gives it, in English or worked out with the translator. */
type Name = string | ((t: AppTranslator) => string);

const named = (page: HTMLElement, name: Name, t: AppTranslator, selector: string): HTMLElement => {
  const wanted = typeof name === 'string' ? t(name) : name(t);
  const all = Array.from(page.querySelectorAll<HTMLElement>(selector));
  const found =
    all.find((el) => el.getAttribute('aria-label') === wanted || el.textContent?.trim() === wanted) ??
    // A panel named by all its texts is pressed by its title, as a person reads it.
    all.find((el) => Array.from(el.querySelectorAll('*')).some((text) => text.textContent?.trim() === wanted));
  if (!found) throw new Error(`nothing named "${wanted}" to act on`);
  return found;
};

/** Presses the button, radio choice or switch of that name (its label, its text or the text of its title). */
export const press =
  (name: Name): Step =>
  (page, t) =>
    named(page, name, t, '[role="button"], [role="radio"], [role="switch"]').click();

/** Types the text into the box of that name, as a keyboard would. */
export const type =
  (name: Name, text: string): Step =>
  (page, t) => {
    const box = named(page, name, t, 'input, textarea') as HTMLInputElement;
    const set = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(box), 'value')?.set;
    set?.call(box, text);
    box.dispatchEvent(new Event('input', { bubbles: true }));
  };

/** Leaves the box of that name. */
export const leave =
  (name: Name): Step =>
  (page, t) =>
    named(page, name, t, 'input, textarea').dispatchEvent(new FocusEvent('focusout', { bubbles: true }));

/**
 * Shows the end of every scrolling list: they are marked, and the photographed page scrolls them
 * once it is laid out (./shots.tsx), as the markup keeps no scroll position.
 */
export const scrollToEnd = (): Step => (page) =>
  page.querySelectorAll('[class*="r-WebkitOverflowScrolling"]').forEach((list) => list.setAttribute('data-scroll', 'end'));

export function Acting({ steps, children }: { steps: readonly Step[]; children: ReactNode }) {
  const t = useT();
  // The box adds nothing to the layout; it only bounds where the steps look.
  const box = useRef<View>(null);
  // Steps start once the picture's language is read, so that what they bring up is in it too.
  const { ready } = useLang();
  const [done, setDone] = useState(0);
  useEffect(() => {
    if (!ready || done >= steps.length) return undefined;
    steps[done](box.current as unknown as HTMLElement, t);
    // The next step comes a turn later, once what this one started (a photo, a save) has ended.
    const next = setTimeout(() => setDone(done + 1), 0);
    return () => clearTimeout(next);
  }, [ready, done, steps, t]);
  return (
    <View ref={box} style={{ display: 'contents' }}>
      {children}
    </View>
  );
}

// Some states are reached only by a person's taps and typing (a refused quantity, a failed save):
// <Acting> plays such steps on the drawn page once it is there, one step per drawing, so that each
// step finds what the one before it brought up. Names are looked up in the picture's language.
import { useEffect, useState, type ReactNode } from 'react';

import { useLang, useT, type AppTranslator } from '../../core/language';

export type Step = (page: HTMLElement, t: AppTranslator) => void;
/** A control's name as the screen gives it, in English or worked out with the translator. */
type Name = string | ((t: AppTranslator) => string);

const named = (page: HTMLElement, name: Name, t: AppTranslator, selector: string): HTMLElement => {
  const wanted = typeof name === 'string' ? t(name) : name(t);
  const found = Array.from(page.querySelectorAll<HTMLElement>(selector)).find(
    (el) => el.getAttribute('aria-label') === wanted || el.textContent?.trim() === wanted,
  );
  if (!found) throw new Error(`nothing named "${wanted}" to act on`);
  return found;
};

/** Presses the button or radio choice of that name (its label or its text). */
export const press =
  (name: Name): Step =>
  (page, t) =>
    named(page, name, t, '[role="button"], [role="radio"]').click();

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

export function Acting({ steps, children }: { steps: readonly Step[]; children: ReactNode }) {
  const t = useT();
  // Steps start once the picture's language is read, so that what they bring up is in it too.
  const { ready } = useLang();
  const [done, setDone] = useState(0);
  useEffect(() => {
    if (!ready || done >= steps.length) return;
    steps[done](document.body, t);
    // The next step waits for the drawing this one brings about: the cascade is the point here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDone(done + 1);
  }, [ready, done, steps, t]);
  return <>{children}</>;
}

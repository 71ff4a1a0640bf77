// What a screen shows in place of itself after it failed to draw: one sentence, "Try again", and
// "Go back" when there is a screen to go back to.
import type { Wording } from '../../wording';

export const SCREEN_FAILED = 'Something went wrong on this screen.';

export interface ScreenFailedView {
  message: string;
  retry: string;
  /** Null when the screen is the first of its stack. */
  back: string | null;
}

export function screenFailedModel(w: Pick<Wording, 't'>, canGoBack: boolean): ScreenFailedView {
  return { message: w.t(SCREEN_FAILED), retry: w.t('Try again'), back: canGoBack ? w.t('Go back') : null };
}

// The font face of a text: the weight picks a face of Hind, or of Sora for display text in
// English; the platform is then always handed weight "normal", since the face carries the weight.
import type { TextStyle } from 'react-native';

import { font } from './theme';

/** The family name a style gives to ask for display text; not a real family. */
export const DISPLAY = 'display';

export const HIND_FACES: Readonly<Record<string, string>> = {
  '100': 'Hind_400Regular',
  '200': 'Hind_400Regular',
  '300': 'Hind_400Regular',
  '400': 'Hind_400Regular',
  normal: 'Hind_400Regular',
  '500': 'Hind_500Medium',
  '600': 'Hind_600SemiBold',
  '700': 'Hind_700Bold',
  '800': 'Hind_700Bold',
  '900': 'Hind_700Bold',
  bold: 'Hind_700Bold',
};

export const SORA_FACES: Readonly<Record<string, string>> = {
  '600': 'Sora_600SemiBold',
  '700': 'Sora_700Bold',
  bold: 'Sora_700Bold',
  '800': 'Sora_800ExtraBold',
  '900': 'Sora_800ExtraBold',
};

/** The smallest fraction of its font size to which an `Amount` shrinks. */
export const MIN_AMOUNT_SCALE = 0.5;

/** The size the platform draws a text whose style gives none. */
const PLATFORM_SIZE = 14;

/**
 * The least scale a one-line text of this size shrinks to: `MIN_AMOUNT_SCALE`, but never below the
 * kit's smallest text size, so a text already that small does not shrink at all.
 */
export function leastScale(fontSize: number | undefined): number {
  const size = fontSize ?? PLATFORM_SIZE;
  return Math.min(1, Math.max(MIN_AMOUNT_SCALE, font.small / size));
}

export interface Face {
  fontFamily: string;
  fontWeight: 'normal';
  includeFontPadding: false;
}

const faceOf = (table: Readonly<Record<string, string>>, weight: string, fallback: string) =>
  Object.hasOwn(table, weight) ? table[weight] : fallback;

export function face(style: TextStyle | null | undefined, lang: string): Face {
  const weight = style?.fontWeight == null ? '400' : String(style.fontWeight);
  const family = style?.fontFamily;
  let fontFamily: string;
  if (family === DISPLAY) {
    fontFamily = lang === 'hi' ? faceOf(HIND_FACES, weight, 'Hind_700Bold') : faceOf(SORA_FACES, weight, 'Sora_700Bold');
  } else if (family) {
    fontFamily = family;
  } else {
    fontFamily = faceOf(HIND_FACES, weight, 'Hind_400Regular');
  }
  return { fontFamily, fontWeight: 'normal', includeFontPadding: false };
}

// Devanagari letters join along their top line; letter spacing opens a gap after each vowel sign
// ("बि कने"), so a text with Devanagari in it is drawn without it. Latin texts keep theirs.
const DEVANAGARI = /[\u0900-\u097F]/u;

/** The letter spacing a text is drawn with: none for Devanagari, else the style's own. */
export function trackingOf(text: string, letterSpacing: number | undefined): number | undefined {
  return letterSpacing && DEVANAGARI.test(text) ? 0 : letterSpacing;
}

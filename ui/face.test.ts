/*
 * Checks which font face a style and language lead to, and how far a one-line text may shrink.
 * Both tables call pure functions, so the rows need no set-up and can stand in any order.
 */
import type { TextStyle } from 'react-native';

import { face, leastScale } from './face';

describe('face', () => {
  // Display 500 shows the two fallbacks apart: Sora has no 500 face, so English gets its bold,
  // while Hindi finds 500 in the Hind table. "constructor" is a name every plain object inherits,
  // so that row fails if the lookup stops asking for own keys.
  it.each<[string, TextStyle | undefined, string, string]>([
    ['no style', undefined, 'en', 'Hind_400Regular'],
    ['no style in Hindi', undefined, 'hi', 'Hind_400Regular'],
    ['weight "bold"', { fontWeight: 'bold' }, 'en', 'Hind_700Bold'],
    ['weight 300', { fontWeight: '300' }, 'en', 'Hind_400Regular'],
    ['weight 500', { fontWeight: '500' }, 'hi', 'Hind_500Medium'],
    ['weight 600', { fontWeight: '600' }, 'en', 'Hind_600SemiBold'],
    ['weight 900', { fontWeight: '900' }, 'en', 'Hind_700Bold'],
    ['numeric weight 700', { fontWeight: 700 }, 'en', 'Hind_700Bold'],
    ['display "bold" in English', { fontFamily: 'display', fontWeight: 'bold' }, 'en', 'Sora_700Bold'],
    ['display "bold" in Hindi', { fontFamily: 'display', fontWeight: 'bold' }, 'hi', 'Hind_700Bold'],
    ['display 800 in English', { fontFamily: 'display', fontWeight: '800' }, 'en', 'Sora_800ExtraBold'],
    ['display 800 in Hindi', { fontFamily: 'display', fontWeight: '800' }, 'hi', 'Hind_700Bold'],
    ['display 500 in English', { fontFamily: 'display', fontWeight: '500' }, 'en', 'Sora_700Bold'],
    ['display 500 in Hindi', { fontFamily: 'display', fontWeight: '500' }, 'hi', 'Hind_500Medium'],
    ['display without a weight in English', { fontFamily: 'display' }, 'en', 'Sora_700Bold'],
    ['display 600 in English', { fontFamily: 'display', fontWeight: 600 }, 'en', 'Sora_600SemiBold'],
    ['another family at any weight', { fontFamily: 'monospace', fontWeight: '800' }, 'hi', 'monospace'],
    ['a weight no table knows', { fontWeight: 'constructor' as TextStyle['fontWeight'] }, 'en', 'Hind_400Regular'],
  ])('%s gives %s / %s', (_name, style, lang, family) => {
    expect(face(style, lang)).toEqual({ fontFamily: family, fontWeight: 'normal', includeFontPadding: false });
  });
});

// With a smallest size of 12, 26 gives 12/26, about 0.46, so the floor of 0.5 holds and the text
// ends at 13; 20 gives 0.6 and ends at 12.
describe('leastScale', () => {
  it.each<[string, number | undefined, number]>([
    ['a big figure, whose half is still above the smallest size', 26, 0.5],
    ['a figure whose half would be below the smallest size', 20, 12 / 20],
    ['a text at the smallest size', 12, 1],
    ['a text below the smallest size', 11, 1],
    ["a text at the platform's own size", undefined, 12 / 14],
  ])('%s', (_name, size, scale) => {
    expect(leastScale(size)).toBeCloseTo(scale, 10);
    // A text of 11 must stay at 11, hence the smaller of its size and 12.
    if (size !== undefined) expect(size * leastScale(size)).toBeGreaterThanOrEqual(Math.min(size, 12));
  });
});

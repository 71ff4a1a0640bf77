// Every text and icon colour of the theme against the grounds it is drawn on: the contrast each
// reaches, worked out as the accessibility guidelines define it, and the least it must reach.
import { CHEVRON, colors, dark, grey, PLACEHOLDER, tints } from './theme';

/** A colour as red, green, blue (0 to 255) and opacity (0 to 1). */
type Rgba = readonly [number, number, number, number];

function parse(colour: string): Rgba {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16), 1];
  const rgba = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(colour);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])];
  throw new Error(`not a colour: ${colour}`);
}

/** `top` laid over the opaque `under`. */
function over(top: string, under: Rgba): Rgba {
  const [r, g, b, a] = parse(top);
  return [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a), 1];
}

/** Layers from the bottom up, the bottom one opaque, flattened into one colour. */
const layered = (...layers: string[]): Rgba => layers.slice(1).reduce((under, top) => over(top, under), parse(layers[0]));

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgba) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

function contrast(fg: Rgba, bg: Rgba): number {
  const [light, darker] = [luminance(fg), luminance(bg)].sort((a, b) => b - a);
  return (light + 0.05) / (darker + 0.05);
}

// Ordinary text needs 4.5:1; large text (bold from 14 pt, about 19 px) and icons need 3:1.
const LEAST = { text: 4.5, large: 3, icon: 3 } as const;

// The scanner's bars lie over the camera's picture; a white wall in front of the lens is the worst.
const BRIGHT_PICTURE = colors.white;
const onVeil = (fg: string) => [layered(BRIGHT_PICTURE, dark.veil, fg), layered(BRIGHT_PICTURE, dark.veil)] as const;
const plain = (fg: string, bg: string) => [parse(fg), parse(bg)] as const;

const PAIRS: readonly (readonly [what: string, kind: keyof typeof LEAST, reaches: number, pair: readonly [Rgba, Rgba]])[] = [
  ['ink text on cards', 'text', 18.2, plain(colors.ink, colors.white)],
  ['ink text on the screen ground', 'text', 17.2, plain(colors.ink, colors.wash)],
  ['muted text on cards', 'text', 6.8, plain(colors.muted, colors.white)],
  ['muted text and section headings on the screen ground', 'text', 6.5, plain(colors.muted, colors.wash)],
  ['placeholder, the only prompt of a search box', 'text', 4.8, plain(PLACEHOLDER, colors.white)],
  ['chevron of a row or tile', 'icon', 3.4, plain(CHEVRON, colors.white)],
  ['chevron of a pressed row', 'icon', 3.2, plain(CHEVRON, colors.wash)],
  ['primary button title', 'text', 5.2, plain(colors.white, colors.velmor700)],
  ['quiet button and orange text', 'text', 5.2, plain(colors.velmor700, colors.white)],
  ['orange text on the screen ground', 'text', 4.9, plain(colors.velmor700, colors.wash)],
  ['chosen radio row label', 'text', 16.9, plain(colors.ink, colors.velmor50)],
  ['danger button title', 'text', 6.5, plain(colors.white, colors.red700)],
  ['red text and error', 'text', 6.5, plain(colors.red700, colors.white)],
  ['red banner and badge', 'text', 5.9, plain(colors.red700, colors.red50)],
  ['green text', 'text', 5.5, plain(colors.green700, colors.white)],
  ['green banner, badge and reminder button', 'text', 7.3, plain(colors.green800, colors.green50)],
  ['orange badge', 'text', 6.1, plain(colors.velmor800, colors.velmor100)],
  ['orange banner', 'text', 6.8, plain(colors.velmor800, colors.velmor50)],
  ['item letter on its tile', 'text', 4.8, plain(colors.velmor700, colors.velmor50)],
  ['grey badge, waiting strip and muted avatar initials', 'text', 7.0, plain(grey.fg, grey.bg)],
  ['blue badge', 'text', 7.1, plain(colors.sky800, colors.sky50)],
  ['amber warning icon', 'icon', 5.0, plain(colors.amber700, colors.white)],
  ['map pin digits, to do', 'text', 5.2, plain(colors.white, colors.velmor700)],
  ['map pin digits, done', 'text', 5.5, plain(colors.white, colors.green700)],
  ['scanner title on its veil', 'large', 7.0, onVeil(colors.white)],
  ['scanner hint on its veil', 'text', 5.2, onVeil(dark.soft)],
  ...[6.6, 7.3, 8.0, 7.7, 6.6, 7.3].map((reaches, index) => [`letter avatar, pair ${index}`, 'text', reaches, plain(tints[index].fg, tints[index].bg)] as const),
];

describe('contrast of the theme colours', () => {
  it.each(PAIRS)('%s (%s) reaches %s:1', (_what, kind, reaches, [fg, bg]) => {
    const ratio = contrast(fg, bg);
    expect(ratio).toBeCloseTo(reaches, 1);
    expect(ratio).toBeGreaterThanOrEqual(LEAST[kind]);
  });

  it('works the ratio out as defined: black on white is 21, a colour on itself 1', () => {
    expect(contrast(parse('#000000'), parse('#ffffff'))).toBeCloseTo(21, 5);
    expect(contrast(parse(colors.muted), parse(colors.muted))).toBe(1);
    expect(contrast(parse('#777777'), parse('#ffffff'))).toBeCloseTo(4.48, 2);
  });
});

// The design tokens every screen draws with. They are constant: nothing changes them at run time.

export const colors = {
  ink: '#17141c',
  muted: '#5f5868',
  line: '#ebe7ef',
  wash: '#faf8fb',
  white: '#ffffff',
  velmor50: '#fff5ee',
  velmor100: '#ffe7d6',
  velmor500: '#f26522',
  velmor600: '#e2550f',
  velmor700: '#c2410c',
  velmor800: '#9a3412',
  red50: '#fef2f2',
  red200: '#fecaca',
  red700: '#b91c1c',
  green50: '#ecfdf5',
  green700: '#047857',
  green800: '#065f46',
  amber50: '#fffbeb',
  amber700: '#b45309',
  sky50: '#f0f9ff',
  sky800: '#075985',
} as const;

/** The raised look of cards, tiles and primary buttons. */
export const shadow = {
  elevation: 1.5,
  shadowColor: '#2a1f33',
  shadowOpacity: 0.06,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
} as const;

/** Letter-avatar colour pairs; the field widgets pick one by a hash of the name. */
export const tints: readonly { readonly bg: string; readonly fg: string }[] = [
  { bg: '#fff1e8', fg: '#9a3412' },
  { bg: '#ecfdf5', fg: '#065f46' },
  { bg: '#eff6ff', fg: '#1e40af' },
  { bg: '#fdf4ff', fg: '#86198f' },
  { bg: '#fefce8', fg: '#854d0e' },
  { bg: '#f0fdfa', fg: '#115e59' },
];

export const space = { xs: 4, sm: 8, md: 10, lg: 14, xl: 20, xxl: 28 } as const;

export const radius = { sm: 8, md: 10, lg: 14, pill: 999 } as const;

export const font = { small: 12, body: 15, large: 16, title: 19, big: 26 } as const;

export type FontSize = keyof typeof font;

/** The least height of a touch target. */
export const TAP = 48;

/**
 * How a control that cannot be used is drawn, whatever its tone: the muted greys, never its own
 * colour faded, which reads as busy or as a lighter shade of on. `ground` fills a control that
 * has a filled tone; `plain` is the ground of one that is white and bordered.
 */
export const offLook = { ground: colors.line, plain: colors.wash, border: colors.line, ink: colors.muted } as const;

/** Greys shared by the neutral badge and the outbox strip's waiting rows. */
export const grey = { bg: '#f4f4f5', fg: '#52525b' } as const;

/** The frame of text inputs, and of the boxes that open a picker in an input's place. */
export const inputFrame = {
  borderWidth: 1,
  borderColor: colors.line,
  borderRadius: radius.md,
  backgroundColor: colors.white,
  paddingHorizontal: space.md,
} as const;

/** Placeholder text of inputs; dark enough to read, as a search box has no other prompt. */
export const PLACEHOLDER = '#777080';

/** The chevron at the end of a row or tile that leads somewhere. */
export const CHEVRON = '#8f8895';

/** The camera sheet's and the QR code's own colours: a black ground, veils over the picture. */
export const dark = {
  black: '#000000',
  veil: 'rgba(0,0,0,0.65)',
  frame: 'rgba(255,255,255,0.9)',
  soft: 'rgba(255,255,255,0.8)',
} as const;

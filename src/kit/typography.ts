import type { TextStyle } from 'react-native';

/**
 * Type scale. Headings step down from h3 (page titles) to h10 (the smallest label heading);
 * subtitles are semibold lead-ins, body1/body2 running text, button the label of buttons and
 * caption1 the small print under cards.
 */
export const textVariants = {
  h3: { fontSize: 28, lineHeight: 36, weight: 'extrabold' },
  h4: { fontSize: 24, lineHeight: 32, weight: 'bold' },
  h5: { fontSize: 22, lineHeight: 30, weight: 'bold' },
  h6: { fontSize: 20, lineHeight: 28, weight: 'bold' },
  h7: { fontSize: 18, lineHeight: 26, weight: 'bold' },
  h8: { fontSize: 16, lineHeight: 24, weight: 'bold' },
  h9: { fontSize: 14, lineHeight: 20, weight: 'bold' },
  h10: { fontSize: 12, lineHeight: 18, weight: 'bold' },
  subtitle1: { fontSize: 16, lineHeight: 24, weight: 'semibold' },
  subtitle2: { fontSize: 14, lineHeight: 20, weight: 'semibold' },
  subtitle3: { fontSize: 12, lineHeight: 18, weight: 'semibold' },
  body1: { fontSize: 16, lineHeight: 24, weight: 'regular' },
  body2: { fontSize: 14, lineHeight: 20, weight: 'regular' },
  button: { fontSize: 14, lineHeight: 20, weight: 'bold' },
  caption1: { fontSize: 12, lineHeight: 16, weight: 'regular' },
} as const;

export type TextVariant = keyof typeof textVariants;

export const fontWeights = {
  regular: '400',
  semibold: '600',
  bold: '700',
  extrabold: '800',
} as const satisfies Record<string, TextStyle['fontWeight']>;

export type TextWeight = keyof typeof fontWeights;

/** The font of HTML views, matching the platform's own text. */
export const htmlFontStack =
  "-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, 'Helvetica Neue', Arial, sans-serif";

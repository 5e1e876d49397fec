import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from './app_colors';

/** The shared card shadow: black at 12 %, blur 5, spread −1, no offset. */
export const shape_shadow: ViewStyle = {
  boxShadow: [
    { offsetX: 0, offsetY: 0, blurRadius: 5, spreadDistance: -1, color: Colors.shadowFaint },
  ],
};

/** Covers its parent and centres what it holds: veils, ring labels, picture overlays. */
export const centred_fill: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The design's text sizes and weights by name: the size's name alone sets no weight;
 * Medium is 500, Strong 600 (semi-bold), Heavy 700, Bold 'bold', Regular 400, Normal 'normal',
 * each written as the screens were drawn. Title: 18, body: 14, hint: 12.
 */
export const TextStyles = {
  tiny: { fontSize: 10 },
  hint: { fontSize: 12 },
  hintRegular: { fontSize: 12, fontWeight: '400' },
  small: { fontSize: 13 },
  smallStrong: { fontSize: 13, fontWeight: '600' },
  body: { fontSize: 14 },
  bodyStrong: { fontSize: 14, fontWeight: '600' },
  bodyBold: { fontSize: 14, fontWeight: 'bold' },
  bodyRegular: { fontSize: 14, fontWeight: '400' },
  bodyNormal: { fontSize: 14, fontWeight: 'normal' },
  label: { fontSize: 15 },
  labelMedium: { fontSize: 15, fontWeight: '500' },
  labelStrong: { fontSize: 15, fontWeight: '600' },
  labelHeavy: { fontSize: 15, fontWeight: '700' },
  labelRegular: { fontSize: 15, fontWeight: '400' },
  subtitle: { fontSize: 16 },
  subtitleMedium: { fontSize: 16, fontWeight: '500' },
  subtitleStrong: { fontSize: 16, fontWeight: '600' },
  subtitleHeavy: { fontSize: 16, fontWeight: '700' },
  subtitleBold: { fontSize: 16, fontWeight: 'bold' },
  subtitleRegular: { fontSize: 16, fontWeight: '400' },
  button: { fontSize: 17 },
  title: { fontSize: 18 },
  titleStrong: { fontSize: 18, fontWeight: '600' },
  titleHeavy: { fontSize: 18, fontWeight: '700' },
  titleBold: { fontSize: 18, fontWeight: 'bold' },
  headline: { fontSize: 20 },
  headlineStrong: { fontSize: 20, fontWeight: '600' },
  headlineHeavy: { fontSize: 20, fontWeight: '700' },
  headlineBold: { fontSize: 20, fontWeight: 'bold' },
  figure: { fontSize: 24 },
  figureStrong: { fontSize: 24, fontWeight: '600' },
  figureHeavy: { fontSize: 24, fontWeight: '700' },
  figureBold: { fontSize: 24, fontWeight: 'bold' },
  figureLarge: { fontSize: 25 },
} as const satisfies Record<string, TextStyle>;

/**
 * The app's colours. `Colors` names the design's colours by role; `AppColors` keeps the shared
 * colours made from the design's ARGB values, as CSS '#RRGGBBAA' texts.
 */

/** '#RRGGBBAA' of an ARGB value (alpha in the top byte). */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const rgb = value & 0xffffff;
  const hex = `${rgb.toString(16).padStart(6, '0')}${alpha.toString(16).padStart(2, '0')}`;
  return `#${hex.toUpperCase()}`;
}

/** The alpha byte of an opacity: round(255 × o), halves rounded up. */
export function alphaOf(opacity: number): number {
  const clamped = Math.min(1, Math.max(0, opacity));
  // The epsilon keeps products such as 0.3 × 255 on the half where floating point falls short.
  return Math.floor(clamped * 255 + 0.5 + 1e-9);
}

/** The colour with its alpha replaced by the opacity. */
export function withOpacity(argb: number, opacity: number): number {
  return ((alphaOf(opacity) << 24) | (argb & 0xffffff)) >>> 0;
}

export const AppColors = {
  /** The dimmed background behind a panel: black at 30 %. */
  popBg: argbToCss(withOpacity(0xff000000, 0.3)),
  /** The shadow of `ElevatedContainer`: grey 0xFF9E9E9E at 50 %. */
  elevatedContainerColorOpacity: argbToCss(withOpacity(0xff9e9e9e, 0.5)),
  /** The fill of the supplier tag: 0xFFF75757 at 10 %. */
  colorRedf7_2a: argbToCss(withOpacity(0xfff75757, 0.1)),
} as const;

/**
 * The design's colours by their role. Views take every colour from here; the values are the
 * exact texts the screens were drawn with.
 */
export const Colors = {
  // Accent and its tints.
  accent: '#007AFF',
  accentFaint: '#007AFF1A',
  accentLight: '#E5F1FF',
  accentPale: '#F5F8FF',
  accentTrack: '#D6E4FF',
  /** The sign-progress bar's blue, a shade off the accent. */
  progress: '#0079FF',

  // Backgrounds.
  pageBackground: '#FAFBFC',
  screenBackground: '#F9FBFC',
  panelBackground: '#F8F8F8',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  imageBlank: '#F2F3F5',
  tabStrip: '#F0F1F2',
  totalsBackground: '#EBF5EB',

  // Text.
  titleText: '#1B2633',
  bodyText: '#6B727A',
  hint: '#9A9FA6',
  placeholder: '#C6C9CC',
  strongText: '#49515C',
  detailText: '#5C6670',
  captionText: '#92A0AF',
  faintText: '#ABABAB',
  barTitle: '#323232',
  grey: '#9E9E9E',
  dialogGrey: '#8F8F8F',

  // Lines, tracks and fills.
  divider: '#EBECED',
  rule: '#EEEEEE',
  hairline: '#E5E7E9',
  figureDivider: '#DCDFE3',
  track: '#F3F4F5',
  tagFill: '#F5F6F7',
  fieldBorder: '#E6E8EB',
  switchOff: '#E9E9EA',

  // Status colours of badges, tags and figures.
  danger: '#F75757',
  dangerLight: '#F7575733',
  warning: '#FF9F00',
  success: '#5ACF58',
  orange: '#FF9500',
  green: '#00B578',
  mint: '#00EFA7',
  neutralBadge: '#1B26331A',

  // Chart slices.
  chartBlue: '#2196F3',
  chartBlueAccent: '#448AFF',
  chartLightBlue: '#03A9F4',
  chartSky: '#40C4FF',

  // Veils, sheets, presses and shadows.
  loadingVeil: '#000000B3',
  photoVeil: '#00000066',
  photoCancel: '#00000099',
  barrier: 'rgba(0, 0, 0, 0.54)',
  snackbar: '#323232F0',
  sheetGroup: '#FFFFFFF2',
  sheetPressed: '#E5E5EA',
  sheetSeparator: '#3C3C4349',
  whiteVeil: '#FFFFFF80',
  pressSplash: '#C8C8C866',
  pressHighlight: '#38686A03',
  shadowFaint: '#0000001F',
  shadow: '#00000040',
  shadow25: 'rgba(0, 0, 0, 0.25)',
  shadow20: 'rgba(0, 0, 0, 0.2)',
  shadow12: 'rgba(0, 0, 0, 0.12)',
  shadow08: 'rgba(0, 0, 0, 0.08)',
  scrim: AppColors.popBg,
  elevatedShadow: AppColors.elevatedContainerColorOpacity,
  supplierTag: AppColors.colorRedf7_2a,
} as const;

/** The map's province blues, as ARGB numbers. */
export const MapColors = {
  marked: 0xff2478ed,
  middle: 0xff5a9efe,
  unmarked: 0xffa7ccff,
} as const;

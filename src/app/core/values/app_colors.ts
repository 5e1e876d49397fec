/**
 * Colours that views share; every other colour is written where it is used.
 * Values are CSS '#RRGGBBAA' texts made from the design's ARGB values.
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

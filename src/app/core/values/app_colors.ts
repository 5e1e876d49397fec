/**
 * Colours as 32-bit ARGB values (alpha in the top byte), as the design gives them,
 * and their CSS form for styles.
 */

/** '#RRGGBBAA', which React Native reads on every platform. */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const rgb = value & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0')}${alpha.toString(16).padStart(2, '0')}`.toUpperCase();
}

/** The alpha byte of an opacity: round(255 × o), halves rounded up. */
export function alphaOf(opacity: number): number {
  const clamped = Math.min(1, Math.max(0, opacity));
  // The small epsilon keeps products such as 0.3 × 255 = 76.4999… on the half.
  return Math.floor(clamped * 255 + 0.5 + 1e-9);
}

/** The colour with its alpha replaced by the opacity. */
export function withOpacity(argb: number, opacity: number): number {
  return ((alphaOf(opacity) << 24) | (argb & 0xffffff)) >>> 0;
}

const GREY_500 = 0xff9e9e9e;

function lazy<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

const popBg = lazy(() => argbToCss(withOpacity(0xff000000, 0.3)));
const elevatedContainerColorOpacity = lazy(() => argbToCss(withOpacity(GREY_500, 0.5)));
const colorRedf7_2a = lazy(() => argbToCss(withOpacity(0xfff75757, 0.1)));

/** Shared colours, made on first use. */
export class AppColors {
  /** The dimmed background behind a panel. */
  static get popBg(): string {
    return popBg();
  }

  /** The shadow of the raised box around the loading spinner. */
  static get elevatedContainerColorOpacity(): string {
    return elevatedContainerColorOpacity();
  }

  /** The fill of the supplier tag. */
  static get colorRedf7_2a(): string {
    return colorRedf7_2a();
  }
}

import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

/** The design size every scaled size refers to. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 734;
/** Split-screen mode: a shorter screen scales heights as if it were this high. */
export const MIN_SCALED_HEIGHT = 700;

/**
 * The design's repeated offsets, in unscaled points as the screens draw them today.
 * `width - inset` gives the room a row leaves its content.
 */
export const DesignOffsets = {
  /** The empty view's offset under a page's tab bar and filters. */
  emptyUnderTabs: 250,
  /** Page margins of 16 on either side. */
  pageMargins: 32,
  /** A period pager's arrows and margins beside its label. */
  periodPagerInset: 124,
  /** The margins of a bottom row of buttons. */
  buttonRowInset: 60,
} as const;

/** Sizes of the 375 x 734 design turned into sizes of this screen. */
export class ScreenScale {
  constructor(
    readonly screenWidth: number,
    readonly screenHeight: number,
  ) {}

  get scaleWidth(): number {
    return this.screenWidth / DESIGN_WIDTH;
  }

  get scaleHeight(): number {
    return Math.max(this.screenHeight, MIN_SCALED_HEIGHT) / DESIGN_HEIGHT;
  }

  /** Width in design units. */
  w(size: number): number {
    return size * this.scaleWidth;
  }

  /** Height in design units. */
  h(size: number): number {
    return size * this.scaleHeight;
  }

  /** Font size: follows the width. */
  sp(size: number): number {
    return size * this.scaleWidth;
  }

  /** Radius: the smaller of the two scales. */
  r(size: number): number {
    return size * Math.min(this.scaleWidth, this.scaleHeight);
  }
}

let current = new ScreenScale(DESIGN_WIDTH, DESIGN_HEIGHT);

/** The scale of the current screen, for code outside components. */
export function screenScale(): ScreenScale {
  return current;
}

const ScreenScaleContext = createContext<ScreenScale>(current);

/** Recomputes the scale when the window changes size; everything below rebuilds. */
export function ScreenScaleProvider({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const scale = useMemo(() => new ScreenScale(width, height), [width, height]);
  current = scale;
  return <ScreenScaleContext.Provider value={scale}>{children}</ScreenScaleContext.Provider>;
}

export function useScreenScale(): ScreenScale {
  return useContext(ScreenScaleContext);
}

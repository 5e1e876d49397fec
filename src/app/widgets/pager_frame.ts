import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * What the browser needs around the pages of a tab view (see the web file); phones need
 * nothing: the pager takes the gesture from a card, and clipping boxes never scroll.
 */
export function usePagerFrame(_frame: RefObject<View | null>): void {}

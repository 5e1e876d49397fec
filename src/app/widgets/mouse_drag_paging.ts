import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones swipe with touch; nothing to add. */
export function useMouseDragPaging(
  _scroll: RefObject<ScrollView | null>,
  _pageWidth: number,
): void {}

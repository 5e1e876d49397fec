import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A mouse drag across a tab page turns the page (1: the next tab, -1: the one before). Phones
 * swipe through the tab view itself; only the browser needs this.
 */
export function useMouseSwipe(
  _target: RefObject<View | null>,
  _onSwipe: (direction: 1 | -1) => void,
  _enabled: boolean,
): void {}

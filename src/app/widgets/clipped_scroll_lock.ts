import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the clipping boxes inside `frame` from scrolling. Phones never scroll them; only the
 * browser does, when a field inside gets the focus (see the web file).
 */
export function useClippedScrollLock(_frame: RefObject<View | null>): void {}

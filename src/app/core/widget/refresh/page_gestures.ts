import { createContext, useContext } from 'react';
import type { GestureType } from 'react-native-gesture-handler';

/**
 * The gestures of the list page a view sits in (its pull-to-refresh and its scrolling), for a
 * view with drags of its own to hold them back while it is touched. Empty where the page has
 * none (the browser pulls without gesture handlers).
 */
export const PageGestures = createContext<readonly GestureType[]>([]);

export function usePageGestures(): readonly GestureType[] {
  return useContext(PageGestures);
}

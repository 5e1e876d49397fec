import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A browser scrolls even a box that clips its content (overflow hidden) to bring a focused
 * field into view. The pages of a tab view sit side by side in such a box, so a tap into a
 * search field on the second tab slid the tab bar and the pages sideways. A clipping box inside
 * `frame` is put back at once whenever it scrolls sideways.
 */
export function useClippedScrollLock(frame: RefObject<View | null>): void {
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onScroll = (event: Event) => {
      const box = event.target;
      if (!(box instanceof HTMLElement) || box.scrollLeft === 0) return;
      if (getComputedStyle(box).overflowX === 'hidden') box.scrollLeft = 0;
    };
    node.addEventListener('scroll', onScroll, true);
    return () => node.removeEventListener('scroll', onScroll, true);
  }, [frame]);
}

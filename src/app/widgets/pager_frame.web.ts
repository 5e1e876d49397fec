import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** A pointer that moved this far sideways was a drag of the pages, not a tap. */
const DRAG_SLOP = 10;

/**
 * Two browser habits around the pages of a tab view:
 * - A browser scrolls even a box that clips its content (overflow hidden) to bring a focused
 *   field into view. The pages sit side by side in such a box, so a tap into a search field on
 *   the second tab slid the tab bar and the pages sideways. Such a box is put back at once.
 * - A mouse drag that swipes to the next page ends with a click on the card it started on,
 *   which opened that card. A click after a sideways drag is dropped.
 */
export function usePagerFrame(frame: RefObject<View | null>): void {
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let startX = 0;
    let dragged = false;
    const onScroll = (event: Event) => {
      const box = event.target;
      if (!(box instanceof HTMLElement) || box.scrollLeft === 0) return;
      if (getComputedStyle(box).overflowX === 'hidden') box.scrollLeft = 0;
    };
    const onDown = (event: PointerEvent) => {
      startX = event.clientX;
      dragged = false;
    };
    const onMove = (event: PointerEvent) => {
      if (event.buttons !== 0 && Math.abs(event.clientX - startX) > DRAG_SLOP) dragged = true;
    };
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('scroll', onScroll, true);
    node.addEventListener('pointerdown', onDown, true);
    node.addEventListener('pointermove', onMove, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('scroll', onScroll, true);
      node.removeEventListener('pointerdown', onDown, true);
      node.removeEventListener('pointermove', onMove, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [frame]);
}

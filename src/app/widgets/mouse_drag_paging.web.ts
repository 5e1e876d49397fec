import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Moves shorter than this are a click, not a drag. */
const CLICK_SLOP = 5;

/** Browsers do not drag-scroll with a mouse: a drag moves the pages and lets go on the nearest. */
export function useMouseDragPaging(scroll: RefObject<ScrollView | null>, pageWidth: number): void {
  useEffect(() => {
    const node = (
      scroll.current as unknown as { getScrollableNode?: () => unknown } | null
    )?.getScrollableNode?.();
    if (!(node instanceof HTMLElement) || pageWidth <= 0) return;
    let startX = 0;
    let startLeft = 0;
    let moved = 0;
    const suppressClick = (e: MouseEvent) => {
      e.stopPropagation();
      e.preventDefault();
    };
    const onMove = (e: MouseEvent) => {
      moved = Math.max(moved, Math.abs(e.clientX - startX));
      if (moved < CLICK_SLOP) return;
      e.preventDefault();
      node.style.scrollSnapType = 'none';
      node.scrollLeft = startLeft - (e.clientX - startX);
    };
    const onUp = () => {
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
      if (moved < CLICK_SLOP) return;
      const page = Math.round(node.scrollLeft / pageWidth);
      node.scrollTo({ left: page * pageWidth, behavior: 'smooth' });
      window.setTimeout(() => (node.style.scrollSnapType = ''), 400);
      // The click that ends a drag is no tap; a drag that ends elsewhere gets no click at all.
      node.addEventListener('click', suppressClick, { capture: true, once: true });
      window.setTimeout(() => node.removeEventListener('click', suppressClick, true), 0);
    };
    const onDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      startX = e.clientX;
      startLeft = node.scrollLeft;
      moved = 0;
      window.addEventListener('mousemove', onMove);
      window.addEventListener('mouseup', onUp);
    };
    node.addEventListener('mousedown', onDown);
    return () => {
      node.removeEventListener('mousedown', onDown);
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
    };
  }, [scroll, pageWidth]);
}

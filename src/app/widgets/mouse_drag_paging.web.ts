import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Moves shorter than this are a click, not a drag. */
const CLICK_SLOP = 5;
/** How long a smooth scroll may take where the browser does not tell its end. */
const SNAP_FALLBACK_MS = 1000;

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
    /** Stops waiting for the end of the last drag's scroll. */
    let stopWaiting = () => {};
    const suppressClick = (e: MouseEvent) => {
      e.stopPropagation();
      e.preventDefault();
    };
    const onMove = (e: MouseEvent) => {
      moved = Math.max(moved, Math.abs(e.clientX - startX));
      if (moved < CLICK_SLOP) return;
      e.preventDefault();
      // A new drag takes over from the last one's slide; a mere click leaves it to snap.
      stopWaiting();
      node.style.scrollSnapType = 'none';
      node.scrollLeft = startLeft - (e.clientX - startX);
    };
    const onUp = () => {
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
      if (moved < CLICK_SLOP) return;
      const left = Math.round(node.scrollLeft / pageWidth) * pageWidth;
      // Snapping on again before the pages stand at the chosen one would pull them back to the
      // page the drag began on (the end of the drag's own moves also reports a scroll end); a
      // browser without "scrollend" gets it back after a while.
      const snapAgain = () => {
        stopWaiting();
        node.style.scrollSnapType = '';
      };
      const onScrollEnd = () => {
        if (Math.abs(node.scrollLeft - left) < 1) snapAgain();
      };
      const fallback = window.setTimeout(snapAgain, SNAP_FALLBACK_MS);
      node.addEventListener('scrollend', onScrollEnd);
      stopWaiting = () => {
        node.removeEventListener('scrollend', onScrollEnd);
        window.clearTimeout(fallback);
      };
      // Through the scroll view: the browser's own `scrollTo` of this node is replaced by
      // React Native's, which reads `x` and would take the pages back to the first.
      scroll.current?.scrollTo({ x: left, animated: true });
      // The click that ends a drag is no tap; a drag that ends elsewhere gets no click at all.
      node.addEventListener('click', suppressClick, { capture: true, once: true });
      window.setTimeout(() => node.removeEventListener('click', suppressClick, true), 0);
    };
    // A picture or link would start the browser's own drag, and the pages would get no moves.
    const stopNativeDrag = (e: DragEvent) => e.preventDefault();
    const onDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      startX = e.clientX;
      startLeft = node.scrollLeft;
      moved = 0;
      window.addEventListener('mousemove', onMove);
      window.addEventListener('mouseup', onUp);
    };
    node.addEventListener('mousedown', onDown);
    node.addEventListener('dragstart', stopNativeDrag);
    return () => {
      node.removeEventListener('mousedown', onDown);
      node.removeEventListener('dragstart', stopNativeDrag);
      stopWaiting();
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
    };
  }, [scroll, pageWidth]);
}

import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Moves shorter than this are a click. */
const SLOP = 8;
/** A drag this long turns the page. */
const TURN_DISTANCE = 48;

function isTextField(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName);
}

/**
 * The browser's tab view does not follow a mouse drag: a mostly horizontal drag across the
 * pages turns them here (1: the next tab, -1: the one before). Vertical drags stay the list's.
 */
export function useMouseSwipe(
  target: RefObject<View | null>,
  onSwipe: (direction: 1 | -1) => void,
  enabled: boolean,
): void {
  const swipe = useRef(onSwipe);
  swipe.current = onSwipe;
  useEffect(() => {
    const node = target.current as unknown;
    if (!enabled || !(node instanceof HTMLElement)) return;
    let startX = 0;
    let startY = 0;
    let dragging = false;
    let horizontal = false;
    const suppressClick = (e: MouseEvent) => {
      e.stopPropagation();
      e.preventDefault();
    };
    const onMove = (e: MouseEvent) => {
      const dx = e.clientX - startX;
      const dy = e.clientY - startY;
      if (!horizontal && Math.abs(dx) > SLOP && Math.abs(dx) > 2 * Math.abs(dy)) {
        horizontal = true;
        // A swipe is not a text selection.
        window.getSelection()?.removeAllRanges();
        node.style.userSelect = 'none';
      }
      if (horizontal) e.preventDefault();
    };
    const onUp = (e: MouseEvent) => {
      window.removeEventListener('mousemove', onMove, true);
      window.removeEventListener('mouseup', onUp, true);
      if (!dragging) return;
      dragging = false;
      node.style.userSelect = '';
      if (!horizontal) return;
      // The click that ends a swipe must not press the row under the pointer.
      node.addEventListener('click', suppressClick, { capture: true, once: true });
      setTimeout(() => node.removeEventListener('click', suppressClick, true), 0);
      const dx = e.clientX - startX;
      if (Math.abs(dx) >= TURN_DISTANCE) swipe.current(dx < 0 ? 1 : -1);
    };
    const onDown = (e: MouseEvent) => {
      if (e.button !== 0 || isTextField(e.target)) return;
      startX = e.clientX;
      startY = e.clientY;
      dragging = true;
      horizontal = false;
      window.addEventListener('mousemove', onMove, true);
      window.addEventListener('mouseup', onUp, true);
    };
    node.addEventListener('mousedown', onDown, true);
    return () => {
      node.removeEventListener('mousedown', onDown, true);
      window.removeEventListener('mousemove', onMove, true);
      window.removeEventListener('mouseup', onUp, true);
    };
  }, [target, enabled]);
}

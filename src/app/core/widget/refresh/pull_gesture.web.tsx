import { useEffect } from 'react';

import type { PullGestureProps } from './pull_gesture_types';

/** Moves shorter than this are a click, not a drag. */
const CLICK_SLOP = 5;

function isTextField(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName);
}

/**
 * Drags in the browser: touch (the browser scrolls, we take over at the ends),
 * mouse (we scroll the list ourselves, since browsers do not drag-scroll with a
 * mouse) and the wheel at the end.
 */
export function PullGesture({ engine, scrollable, children }: PullGestureProps) {
  useEffect(() => {
    const node = scrollable()?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    node.style.overscrollBehaviorY = 'contain';

    let touchY: number | undefined;
    let firstMove = true;
    let ownTouch = false;
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      touchY = e.touches[0].clientY;
      firstMove = true;
      ownTouch = false;
      engine.dragStart();
    };
    const onTouchMove = (e: TouchEvent) => {
      if (touchY === undefined || e.touches.length !== 1) return;
      const y = e.touches[0].clientY;
      const dy = y - touchY;
      touchY = y;
      const result = engine.dragMove(dy);
      if (firstMove) {
        firstMove = false;
        // A drag that starts at an end is ours for its whole length.
        ownTouch = result !== 'scroll' && e.cancelable;
      }
      if (ownTouch) {
        if (e.cancelable) e.preventDefault();
        if (result === 'scroll') node.scrollTop -= dy;
      }
    };
    const onTouchEnd = () => {
      if (touchY === undefined) return;
      touchY = undefined;
      engine.dragEnd();
    };

    let mouseY = 0;
    let moved = 0;
    let selectionOff = false;
    const suppressClick = (e: MouseEvent) => {
      e.stopPropagation();
      e.preventDefault();
    };
    const onMouseMove = (e: MouseEvent) => {
      const dy = e.clientY - mouseY;
      mouseY = e.clientY;
      moved += Math.abs(dy);
      if (moved < CLICK_SLOP) return;
      e.preventDefault();
      if (!selectionOff) {
        // A drag is not a text selection.
        selectionOff = true;
        window.getSelection()?.removeAllRanges();
        node.style.userSelect = 'none';
      }
      if (engine.dragMove(dy) === 'scroll') node.scrollTop -= dy;
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      engine.dragEnd();
      if (selectionOff) {
        selectionOff = false;
        node.style.userSelect = '';
      }
      if (moved >= CLICK_SLOP) {
        // The click that ends a drag must not press the row under the pointer.
        node.addEventListener('click', suppressClick, { capture: true, once: true });
        setTimeout(() => node.removeEventListener('click', suppressClick, true), 0);
      }
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0 || isTextField(e.target)) return;
      mouseY = e.clientY;
      moved = 0;
      engine.dragStart();
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onWheel = (e: WheelEvent) => {
      engine.wheel(e.deltaY);
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('wheel', onWheel);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [engine, scrollable]);

  return children({ scrollEnabled: true });
}

/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { useMouseDragPaging } from './mouse_drag_paging.web';

/** A scrolling box as the browser draws a pager, with a picture on its first page. */
function pagerNode() {
  const node = document.createElement('div');
  const picture = document.createElement('img');
  node.appendChild(picture);
  document.body.appendChild(node);
  // The box's scroll position as a browser keeps it; the smooth scroll itself is the browser's.
  let left = 0;
  Object.defineProperty(node, 'scrollLeft', { get: () => left, set: (v: number) => (left = v) });
  // As the browser build's scroll view does: its node answers to React Native's `scrollTo`.
  const scrollTo = jest.fn();
  node.scrollTo = scrollTo;
  const scroll = { current: { getScrollableNode: () => node, scrollTo } as unknown as ScrollView };
  return { node, picture, scroll };
}

const dragStart = () => new MouseEvent('dragstart', { bubbles: true, cancelable: true });

describe('useMouseDragPaging in the browser', () => {
  it("stops the browser's own drag of a picture inside the pager, so the pages follow the mouse", () => {
    const { picture, scroll } = pagerNode();
    renderHook(() => useMouseDragPaging(scroll, 300));
    const drag = dragStart();
    picture.dispatchEvent(drag);
    expect(drag.defaultPrevented).toBe(true);
  });

  it('leaves pictures outside the pager alone, and lets go when the pager leaves', () => {
    const { picture, scroll } = pagerNode();
    const outside = document.createElement('img');
    document.body.appendChild(outside);
    const { unmount } = renderHook(() => useMouseDragPaging(scroll, 300));
    const elsewhere = dragStart();
    outside.dispatchEvent(elsewhere);
    expect(elsewhere.defaultPrevented).toBe(false);
    unmount();
    const after = dragStart();
    picture.dispatchEvent(after);
    expect(after.defaultPrevented).toBe(false);
  });

  it('keeps the snapping off until the smooth scroll to the nearest page has ended', () => {
    jest.useFakeTimers();
    try {
      const { node, picture, scroll } = pagerNode();
      renderHook(() => useMouseDragPaging(scroll, 300));
      picture.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 280 }));
      window.dispatchEvent(new MouseEvent('mousemove', { clientX: 180 }));
      window.dispatchEvent(new MouseEvent('mousemove', { clientX: 90 }));
      window.dispatchEvent(new MouseEvent('mouseup', { clientX: 90 }));
      expect(node.scrollTo).toHaveBeenCalledWith({ x: 300, animated: true });
      // A slow machine: the scroll is still under way well after the drag.
      jest.advanceTimersByTime(600);
      expect(node.style.scrollSnapType).toBe('none');
      // The end of the drag's own moves, reported once the smooth scroll has begun.
      node.dispatchEvent(new Event('scrollend'));
      expect(node.style.scrollSnapType).toBe('none');
      node.scrollLeft = 300;
      node.dispatchEvent(new Event('scrollend'));
      expect(node.style.scrollSnapType).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });

  it('snaps again after a click that comes while the pages still slide', () => {
    jest.useFakeTimers();
    try {
      const { node, picture, scroll } = pagerNode();
      renderHook(() => useMouseDragPaging(scroll, 300));
      picture.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 280 }));
      window.dispatchEvent(new MouseEvent('mousemove', { clientX: 90 }));
      window.dispatchEvent(new MouseEvent('mouseup', { clientX: 90 }));
      // A click on the sliding pages: no drag of its own.
      picture.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 150 }));
      window.dispatchEvent(new MouseEvent('mouseup', { clientX: 150 }));
      node.scrollLeft = 300;
      node.dispatchEvent(new Event('scrollend'));
      expect(node.style.scrollSnapType).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });
});

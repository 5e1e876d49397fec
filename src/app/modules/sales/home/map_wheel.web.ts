import { useEffect, useRef } from 'react';

import { MAX_SCALE, MIN_SCALE, type MapGestureEvent } from './map_gesture';
import type { UseMapWheel } from './map_wheel_types';

/** A pause this long ends a burst of wheel events, as a lifted pinch would. */
const BURST_END_MS = 200;
/** Zoom per pixel of wheel travel; a trackpad pinch (ctrl + wheel) reports smaller steps. */
const WHEEL_RATE = 0.002;
const PINCH_RATE = 0.01;

/**
 * The wheel zooms about the box centre: each burst is one gesture whose factor grows from 1.
 * Presses, touches and the wheel on the map stay with the map, so the page neither scrolls nor
 * starts a pull-to-refresh under it.
 */
export const useMapWheel: UseMapWheel = (box, size, dispatch) => {
  const latest = useRef({ size, dispatch });
  latest.current = { size, dispatch };

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let factor = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const send = (event: MapGestureEvent) => latest.current.dispatch(event);

    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      e.stopPropagation();
      if (e.deltaY === 0) return;
      if (factor === 0) {
        factor = 1;
        const { width, height } = latest.current.size;
        send({ type: 'start', x: width / 2, y: height / 2 });
      }
      const pixels = e.deltaMode === 1 ? e.deltaY * 16 : e.deltaY;
      const { width, height, baseScale } = latest.current.size;
      // Past either zoom bound the factor stops, so turning back acts at once.
      const next = factor * Math.exp(-pixels * (e.ctrlKey ? PINCH_RATE : WHEEL_RATE));
      factor = Math.min(MAX_SCALE / baseScale, Math.max(MIN_SCALE / baseScale, next));
      if (factor !== 1) send({ type: 'update', scale: factor, x: width / 2, y: height / 2 });
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        factor = 0;
        send({ type: 'end' });
      }, BURST_END_MS);
    };
    const keep = (e: Event) => e.stopPropagation();

    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('mousedown', keep);
    node.addEventListener('touchstart', keep, { passive: true });
    node.addEventListener('touchmove', keep, { passive: true });
    return () => {
      if (timer) clearTimeout(timer);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('mousedown', keep);
      node.removeEventListener('touchstart', keep);
      node.removeEventListener('touchmove', keep);
    };
  }, [box]);
};

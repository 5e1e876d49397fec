/*
 * Decides in the capture phase whether the page root takes a touch. Each change of the open row
 * clears the stored frame and measures the new row; the handler then compares touches with that
 * frame.
 */
import { useEffect, useMemo, useRef, type RefObject } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

import type { OpenRowSource, OutsideTapProps } from './slide_group_outside_types';

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

function holds(frame: Frame | null, x: number, y: number): boolean {
  if (!frame) return false;
  return x >= frame.x && x <= frame.x + frame.width && y >= frame.y && y <= frame.y + frame.height;
}

/** Phones: the page's root takes a touch that starts outside the open row, so nothing presses. */
export function useOutsideTap(_root: RefObject<View | null>, rows: OpenRowSource): OutsideTapProps {
  const frame = useRef<Frame | null>(null);

  useEffect(
    () =>
      rows.subscribe(() => {
        // Cleared first, so the previous row's frame can't let touches through while the new one
        // is measured.
        frame.current = null;
        const view = rows.openView();
        view?.measure((_x, _y, width, height, pageX, pageY) => {
          // The result may arrive after another row opened or this one closed, and is then
          // dropped.
          if (rows.openView() === view) frame.current = { x: pageX, y: pageY, width, height };
        });
      }),
    [rows],
  );

  return useMemo(
    () => ({
      onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
        if (!rows.hasOpen()) return false;
        if (holds(frame.current, e.nativeEvent.pageX, e.nativeEvent.pageY)) return false;
        rows.closeOpen();
        return true;
      },
    }),
    [rows],
  );
}

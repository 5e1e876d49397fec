import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabDragAreaProps } from './tab_drag_area_types';

/** A mouse drag at least this long, and mostly sideways, switches the tab. */
const SWIPE_MIN = 50;

/**
 * Mouse drags between tabs in the browser. The page's tap catcher below the tabs takes the
 * responder on a press, so the pager never hears a mouse drag: the drag is read here from the
 * pointer itself, and the click that ends it does not press the row under the pointer.
 */
export function TabDragArea({ children, onSwipe, enabled }: TabDragAreaProps) {
  const ref = useRef<View>(null);
  const swipe = useRef(onSwipe);
  swipe.current = onSwipe;

  useEffect(() => {
    const node = ref.current as unknown;
    if (!enabled || !(node instanceof HTMLElement)) return;
    let start: { x: number; y: number } | null = null;
    const suppressClick = (e: MouseEvent) => {
      e.stopPropagation();
      e.preventDefault();
    };
    const onDown = (e: MouseEvent) => {
      start = e.button === 0 ? { x: e.clientX, y: e.clientY } : null;
    };
    const onUp = (e: MouseEvent) => {
      if (!start) return;
      const dx = e.clientX - start.x;
      const dy = e.clientY - start.y;
      start = null;
      if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) < 2 * Math.abs(dy)) return;
      node.addEventListener('click', suppressClick, { capture: true, once: true });
      setTimeout(() => node.removeEventListener('click', suppressClick, true), 0);
      swipe.current(dx < 0 ? 1 : -1);
    };
    node.addEventListener('mousedown', onDown);
    window.addEventListener('mouseup', onUp);
    return () => {
      node.removeEventListener('mousedown', onDown);
      window.removeEventListener('mouseup', onUp);
    };
  }, [enabled]);

  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

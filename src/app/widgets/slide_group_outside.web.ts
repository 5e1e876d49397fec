import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { OpenRowSource, OutsideTapProps } from './slide_group_outside_types';

/**
 * Browsers: a press is a click, which the touch system does not hold back; the click that
 * follows a press outside the open row is stopped before it reaches anything under it.
 */
export function useOutsideTap(root: RefObject<View | null>, rows: OpenRowSource): OutsideTapProps {
  useEffect(() => {
    const node = root.current as unknown;
    if (!(node instanceof HTMLElement)) return undefined;
    let swallow = false;
    const onDown = (e: PointerEvent) => {
      swallow = false;
      if (!rows.hasOpen()) return;
      const open = rows.openView() as unknown;
      if (open instanceof Node && e.target instanceof Node && open.contains(e.target)) return;
      rows.closeOpen();
      swallow = true;
    };
    const onClick = (e: MouseEvent) => {
      if (!swallow) return;
      swallow = false;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('pointerdown', onDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onDown, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [root, rows]);
  return {};
}

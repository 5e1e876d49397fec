import type { TabDragAreaProps } from './tab_drag_area_types';

/** On phones the pager follows the finger itself. */
export function TabDragArea({ children }: TabDragAreaProps) {
  return <>{children}</>;
}

import type { ReactNode } from 'react';

export interface TabDragAreaProps {
  children: ReactNode;
  /** A drag toward the start gives 1 (the next tab), toward the end -1. */
  onSwipe: (step: 1 | -1) => void;
  enabled: boolean;
}

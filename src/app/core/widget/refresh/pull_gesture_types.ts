import type { ReactElement } from 'react';

import type { PullEngine } from './pull_engine';

export interface ScrollableHandle {
  /** The DOM node that scrolls (web only). */
  getScrollableNode?: () => unknown;
}

export interface PullGestureProps {
  engine: PullEngine;
  /** The list whose drags feed the engine. */
  scrollable: () => ScrollableHandle | null;
  /** Draws the list; `scrollEnabled` is false while the header is pulled open. */
  children: (scroll: { scrollEnabled: boolean }) => ReactElement;
}

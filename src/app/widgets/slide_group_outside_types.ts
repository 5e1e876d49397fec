import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/** What a slide group tells about its open row. */
export interface OpenRowSource {
  /** Whether a row stands open. */
  hasOpen(): boolean;
  /** The open row's frame, when it has one. */
  openView(): View | null;
  /** Closes the open row. */
  closeOpen(): void;
  /** Hears each opening and closing; gives the function that stops it. */
  subscribe(listener: () => void): () => void;
}

/** What the group's frame spreads on its root view. */
export type OutsideTapProps = Pick<ViewProps, 'onStartShouldSetResponderCapture'>;

/**
 * A touch that starts outside the open row closes it and goes no further: the tap that closes
 * presses nothing. `root` is the view that holds all the group covers (the whole page).
 */
export type UseOutsideTap = (root: RefObject<View | null>, rows: OpenRowSource) => OutsideTapProps;

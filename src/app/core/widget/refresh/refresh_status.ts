/** States of the pull-down header. */
export enum RefreshStatus {
  idle = 'idle',
  /** Pulled far enough: releasing starts the refresh. */
  canRefresh = 'canRefresh',
  refreshing = 'refreshing',
  completed = 'completed',
  failed = 'failed',
}

/** States of the load-more footer. */
export enum LoadStatus {
  idle = 'idle',
  /** Pulled past the end: releasing starts the load. */
  canLoading = 'canLoading',
  loading = 'loading',
  noMore = 'noMore',
  failed = 'failed',
}

export type ScrollDirection = 'idle' | 'towardEnd' | 'towardStart';

/** One scroll notification of a list: a scroll event, or a drag past an end. */
export interface ScrollNotification {
  /** Current offset. */
  pixels: number;
  /** Largest offset the content allows; 0 for a list shorter than its viewport. */
  maxScrollExtent: number;
  direction: ScrollDirection;
}

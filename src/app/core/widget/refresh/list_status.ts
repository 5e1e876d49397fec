import type { RefreshController } from './refresh_controller';
import { LoadStatus, RefreshStatus } from './refresh_status';

/** Where a list stands: asking, at rest, its last ask failed, or its last page is in. */
export type ListStatus = 'loading' | 'idle' | 'failed' | 'end';

export interface ListFacts {
  refreshing: boolean;
  loadingMore: boolean;
  failed: boolean;
  noMore: boolean;
}

export function listStatus(facts: ListFacts): ListStatus {
  if (facts.refreshing || facts.loadingMore) return 'loading';
  if (facts.failed) return 'failed';
  return facts.noMore ? 'end' : 'idle';
}

/** What a list's refresh controller tells of it. */
export function controllerStatus(controller: RefreshController): ListStatus {
  const { headerStatus, footerStatus } = controller;
  return listStatus({
    refreshing: headerStatus === RefreshStatus.refreshing,
    loadingMore: footerStatus === LoadStatus.loading,
    failed: headerStatus === RefreshStatus.failed || footerStatus === LoadStatus.failed,
    noMore: footerStatus === LoadStatus.noMore,
  });
}

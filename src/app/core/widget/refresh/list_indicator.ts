import { reaction } from 'mobx';
import { useEffect, useMemo } from 'react';

import type { PagedListOutcomes } from '../../model/paged_list';
import { RefreshController } from './refresh_controller';

/**
 * Ends a refreshable list's header and footer with the outcomes of its paged list: page 1 ends
 * the header (and the footer is ready again), a later page ends the footer, and a load the owner
 * declined closes whichever waits without a result.
 */
export function followList(controller: RefreshController, list: PagedListOutcomes): () => void {
  // A list loaded again from page 1 may have more than it had.
  const stopStarts = reaction(
    () => list.loadingPage,
    (page) => {
      if (page === 1) controller.resetNoData();
    },
  );
  const stopOutcomes = reaction(
    () => list.outcome,
    (outcome) => {
      if (!outcome) return;
      if (outcome.page === 0) {
        if (controller.isRefreshing) controller.refreshToIdle();
        if (controller.isLoading) controller.loadComplete();
      } else if (outcome.page !== 1) {
        if (!outcome.ok) controller.loadFailed();
        else if (outcome.end) controller.loadNoData();
        else controller.loadComplete();
      } else if (outcome.ok) controller.refreshCompleted({ resetFooterState: true });
      else controller.refreshFailed();
    },
  );
  return () => {
    stopStarts();
    stopOutcomes();
  };
}

/** The indicator state of one list view, following `list` while the view is shown. */
export function useListIndicator(list: PagedListOutcomes | undefined): RefreshController {
  const controller = useMemo(() => new RefreshController(), []);
  useEffect(() => {
    if (!list) return undefined;
    return followList(controller, list);
  }, [controller, list]);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

import { reaction, type IReactionDisposer } from 'mobx';
import { useEffect, useMemo } from 'react';

import type { PagedListOutcomes } from '../../model/paged_list';
import { RefreshController } from './refresh_controller';

/**
 * Ends a refreshable list's header and footer with the outcomes of its paged list: page 1 ends
 * the header (and a failed footer is ready again), a later page ends the footer.
 */
export function followList(
  controller: RefreshController,
  list: PagedListOutcomes,
): IReactionDisposer {
  return reaction(
    () => list.outcome,
    (outcome) => {
      if (!outcome) return;
      if (outcome.page !== 1) {
        if (outcome.ok) controller.loadComplete();
        else controller.loadFailed();
      } else if (outcome.ok) controller.refreshCompleted({ resetFooterState: true });
      else controller.refreshFailed();
    },
  );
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

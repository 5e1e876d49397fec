import { observable, runInAction } from 'mobx';

import type { PageOutcome } from '../../model/paged_list';
import { followList } from './list_indicator';
import { RefreshController } from './refresh_controller';
import { LoadStatus, RefreshStatus } from './refresh_status';

describe('followList', () => {
  it.each([
    [
      'page 1 answered',
      LoadStatus.failed,
      { page: 1, ok: true },
      RefreshStatus.completed,
      LoadStatus.idle,
    ],
    [
      'page 1 failed',
      LoadStatus.failed,
      { page: 1, ok: false },
      RefreshStatus.failed,
      LoadStatus.failed,
    ],
    [
      'a later page answered',
      LoadStatus.loading,
      { page: 3, ok: true },
      RefreshStatus.idle,
      LoadStatus.idle,
    ],
    [
      'a later page failed',
      LoadStatus.loading,
      { page: 2, ok: false },
      RefreshStatus.idle,
      LoadStatus.failed,
    ],
  ])('%s ends the header and footer', (_case, footerBefore, outcome, header, footer) => {
    const list = observable({ outcome: null as PageOutcome | null, busy: false });
    const indicator = new RefreshController();
    indicator.setFooterStatus(footerBefore);
    const stop = followList(indicator, list);
    runInAction(() => (list.outcome = outcome));
    expect([indicator.headerStatus, indicator.footerStatus]).toEqual([header, footer]);
    stop();
  });

  it('ends the indicator again for an equal outcome that follows', () => {
    const list = observable({ outcome: null as PageOutcome | null, busy: false });
    const indicator = new RefreshController();
    followList(indicator, list);
    runInAction(() => (list.outcome = { page: 2, ok: false }));
    indicator.setFooterStatus(LoadStatus.loading);
    runInAction(() => (list.outcome = { page: 2, ok: false }));
    expect(indicator.footerStatus).toBe(LoadStatus.failed);
  });
});

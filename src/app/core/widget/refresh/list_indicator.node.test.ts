/*
 * Checks how `followList` turns a paged list's outcomes and page starts into header and footer
 * states. A small MobX observable plays the list and a real `RefreshController` receives the
 * changes, with no view or pull engine attached. Each test sets the states first, then changes the
 * list in an action and reads the controller at once, because the reactions run as the action
 * ends.
 */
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
    const list = observable({
      outcome: null as PageOutcome | null,
      loadingPage: null as number | null,
    });
    const indicator = new RefreshController();
    // The starting footer makes the effect visible: an answered page 1 clears an earlier failure,
    // while a failed page 1 leaves it standing.
    indicator.setFooterStatus(footerBefore);
    const stop = followList(indicator, list);
    runInAction(() => (list.outcome = outcome));
    // With no engine attached nothing closes the header, so completed and failed can be read here
    // as final states.
    expect([indicator.headerStatus, indicator.footerStatus]).toEqual([header, footer]);
    stop();
  });

  it.each([
    [
      'a later page that ends the list',
      { page: 3, ok: true, end: true },
      RefreshStatus.refreshing,
      LoadStatus.noMore,
    ],
    ['a declined load', { page: 0, ok: true }, RefreshStatus.idle, LoadStatus.idle],
  ])('%s while the header refreshes and the footer loads', (_case, outcome, header, footer) => {
    const list = observable({
      outcome: null as PageOutcome | null,
      loadingPage: null as number | null,
    });
    const indicator = new RefreshController();
    // Both indicators wait at the start, which shows which one an outcome touches: page 3 ends the
    // footer and leaves the header refreshing, while page 0, a declined load, closes both.
    indicator.setHeaderStatus(RefreshStatus.refreshing);
    indicator.setFooterStatus(LoadStatus.loading);
    followList(indicator, list);
    runInAction(() => (list.outcome = outcome));
    expect([indicator.headerStatus, indicator.footerStatus]).toEqual([header, footer]);
  });

  it('takes the footer out of its last-page state when page 1 loads again', () => {
    const list = observable({
      outcome: null as PageOutcome | null,
      loadingPage: null as number | null,
    });
    const indicator = new RefreshController();
    indicator.setFooterStatus(LoadStatus.noMore);
    followList(indicator, list);
    // Loading page 2 says nothing new about the end of the list; only a start from page 1 reopens
    // the footer.
    runInAction(() => (list.loadingPage = 2));
    expect(indicator.footerStatus).toBe(LoadStatus.noMore);
    runInAction(() => (list.loadingPage = 1));
    expect(indicator.footerStatus).toBe(LoadStatus.idle);
  });

  it('ends the indicator again for an equal outcome that follows', () => {
    const list = observable({
      outcome: null as PageOutcome | null,
      loadingPage: null as number | null,
    });
    const indicator = new RefreshController();
    followList(indicator, list);
    runInAction(() => (list.outcome = { page: 2, ok: false }));
    // Putting the footer back to loading means the final failed state can come only from the
    // second outcome.
    indicator.setFooterStatus(LoadStatus.loading);
    // The reaction compares by identity, so a new object with the same fields still counts as a
    // change. Comparing by content would leave the footer loading.
    runInAction(() => (list.outcome = { page: 2, ok: false }));
    expect(indicator.footerStatus).toBe(LoadStatus.failed);
  });
});

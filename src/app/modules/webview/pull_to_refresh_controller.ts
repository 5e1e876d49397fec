import { action, makeObservable, observable } from 'mobx';

/** The refresh indicator above the web page and what a pull does. */
export class PullToRefreshController {
  refreshing = false;
  readonly enabled = true;
  readonly color = 'blue';

  constructor(private readonly onRefresh: () => void) {
    makeObservable(this, {
      refreshing: observable,
      beginRefreshing: action,
      endRefreshing: action,
    });
  }

  /** The user pulled: show the indicator and run the refresh action. */
  beginRefreshing(): void {
    this.refreshing = true;
    this.onRefresh();
  }

  endRefreshing(): void {
    this.refreshing = false;
  }
}

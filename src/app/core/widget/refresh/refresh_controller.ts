import { action, makeObservable, observable } from 'mobx';

import { LoadStatus, RefreshStatus } from './refresh_status';

/**
 * Tells a refreshable list how its refresh and its load went. The list starts a
 * refresh or a load and calls its owner; the owner reports back through these methods.
 */
export class RefreshController {
  headerStatus: RefreshStatus = RefreshStatus.idle;
  footerStatus: LoadStatus = LoadStatus.idle;
  private disposed = false;

  constructor() {
    makeObservable(this, {
      headerStatus: observable,
      footerStatus: observable,
      refreshCompleted: action,
      refreshFailed: action,
      refreshToIdle: action,
      loadComplete: action,
      loadFailed: action,
      loadNoData: action,
      resetNoData: action,
      setHeaderStatus: action,
      setFooterStatus: action,
      endRequest: action,
    });
  }

  get isRefreshing(): boolean {
    return this.headerStatus === RefreshStatus.refreshing;
  }

  get isLoading(): boolean {
    return this.footerStatus === LoadStatus.loading;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The refresh went well; the header shows its completed state, then closes. */
  refreshCompleted(options: { resetFooterState?: boolean } = {}): void {
    this.setHeaderStatus(RefreshStatus.completed);
    if (options.resetFooterState) this.setFooterStatus(LoadStatus.idle);
  }

  refreshFailed(): void {
    this.setHeaderStatus(RefreshStatus.failed);
  }

  /** Closes the header without a completed or failed state. */
  refreshToIdle(): void {
    this.setHeaderStatus(RefreshStatus.idle);
  }

  /** The load went well; the footer is ready for the next one. */
  loadComplete(): void {
    this.setFooterStatus(LoadStatus.idle);
  }

  loadFailed(): void {
    this.setFooterStatus(LoadStatus.failed);
  }

  /** The last page is in; the footer stops loading until `resetNoData`. */
  loadNoData(): void {
    this.setFooterStatus(LoadStatus.noMore);
  }

  /** Takes the footer out of its no-more-data state. */
  resetNoData(): void {
    if (this.footerStatus === LoadStatus.noMore) this.setFooterStatus(LoadStatus.idle);
  }

  /**
   * Ends the indicator of an answered request: the header for a first page, the footer for a
   * later one, as completed or failed.
   */
  endRequest(firstPage: boolean, ok: boolean): void {
    if (firstPage) {
      if (ok) this.refreshCompleted();
      else this.refreshFailed();
    } else if (ok) this.loadComplete();
    else this.loadFailed();
  }

  /** After this the owner's late reports change nothing. */
  dispose(): void {
    this.disposed = true;
  }

  /** For the list itself. */
  setHeaderStatus(status: RefreshStatus): void {
    if (!this.disposed) this.headerStatus = status;
  }

  /** For the list itself. */
  setFooterStatus(status: LoadStatus): void {
    if (!this.disposed) this.footerStatus = status;
  }
}

import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { LatestRequest } from '../utils/latest_request';

/** What one page's request brought: its rows, or also the page the server says it answered. */
export type PageAnswer<Row> = readonly Row[] | { rows: readonly Row[]; page: number };

/** The state of a list's loads: nothing yet, one under way, or how the last one ended. */
export type PagedListStatus = 'idle' | 'loading' | 'success' | 'error';

/**
 * How the last load ended: the page it asked for and whether its answer came; page 0 when the
 * owner declined to ask at all.
 */
export interface PageOutcome {
  page: number;
  ok: boolean;
  /** A later page came empty where the list ends with one: nothing more to load. */
  end?: boolean;
}

/** What a list's indicators are drawn from. */
export interface PagedListOutcomes {
  readonly outcome: PageOutcome | null;
  readonly loadingPage: number | null;
}

export interface PagedListOptions<Row, Query> {
  query: Query;
  /** One page for a query; null when it failed (the caller has told the user why). */
  request: (page: number, query: Query) => Promise<PageAnswer<Row> | null>;
  /**
   * What a refresh or a new query does while a load runs. `queue` (the default): a refresh is
   * refused, and a new query loads its page 1 once the running load ends. `restart`: both ask at
   * once. Either way the answer in flight is dropped by a new query or restart.
   */
  overlap?: 'queue' | 'restart';
  /** How a page's rows join those shown; by default page 1 replaces and a later page appends. */
  join?: (shown: Row[], rows: readonly Row[], page: number) => Row[];
  /** A load of page 1 empties the list as it starts. */
  emptyOnFirstPage?: boolean;
  /** An empty later page means the list has no more (its footer says so). */
  endsWithEmptyPage?: boolean;
  /** A failed page 1 empties the list rather than keeping the rows shown. */
  emptyOnFailedFirstPage?: boolean;
}

/**
 * The rows of a list shown page by page and the rule of its loads: page 1 replaces, a later page
 * appends, and the next page moves on only with a successful answer, so a failed page is asked
 * again rather than skipped. An answer overtaken by a newer query or restart is dropped.
 */
export class PagedList<Row, Query = undefined> implements PagedListOutcomes {
  rows: Row[] = [];
  /** The page the next `loadMore` asks for, counted from 1. */
  nextPage = 1;
  status: PagedListStatus = 'idle';
  /** The page whose load failed last; null once a load succeeds. */
  error: { page: number } | null = null;
  /** The page the load under way asks for; null when none runs. */
  loadingPage: number | null = null;
  /** A fresh record at the end of each load that was not overtaken. */
  outcome: PageOutcome | null = null;
  private currentQuery: Query;
  private readonly options: PagedListOptions<Row, Query>;
  private readonly latest = new LatestRequest();
  /** A new query came while a queued list was loading: its page 1 runs when that load ends. */
  private queryWaits = false;
  private idleWaiters: (() => void)[] = [];

  constructor(options: PagedListOptions<Row, Query>) {
    this.options = options;
    this.currentQuery = options.query;
    makeObservable<PagedList<Row, Query>, 'currentQuery' | 'start' | 'settle'>(this, {
      rows: observableRef,
      nextPage: observable,
      status: observable,
      error: observableRef,
      loadingPage: observable,
      outcome: observableRef,
      currentQuery: observableRef,
      busy: computed,
      setQuery: action,
      reload: action,
      setRows: action,
      clear: action,
      decline: action,
      cancel: action,
      start: action,
      settle: action,
    });
  }

  get query(): Query {
    return this.currentQuery;
  }

  /** From the first load asked to the end of the last one waiting. */
  get busy(): boolean {
    return this.status === 'loading';
  }

  /** Page 1 again; a queued list refuses it while a load runs. Ends when the list is idle. */
  refresh(): Promise<void> {
    if (this.busy && this.overlap === 'queue') return Promise.resolve();
    return this.start(1);
  }

  /** The next page, unless a load runs. */
  loadMore(): Promise<void> {
    if (this.busy) return Promise.resolve();
    return this.start(this.nextPage);
  }

  /** A new query: its page 1, now or once the running load ends; the running answer is dropped. */
  setQuery(query: Query): Promise<void> {
    this.currentQuery = query;
    return this.reload();
  }

  /** The choice the request reads (kept by the owner) changed: as `setQuery`, with no new value. */
  reload(): Promise<void> {
    if (!this.busy || this.overlap === 'restart') return this.start(1);
    this.latest.cancel();
    this.queryWaits = true;
    return this.whenIdle();
  }

  /** A change of the rows shown that no load made (a row deleted in place). */
  setRows(rows: Row[]): void {
    this.rows = rows;
  }

  /** Empties the rows; the next load starts from page 1. */
  clear(): void {
    this.rows = [];
    this.nextPage = 1;
  }

  /** The owner has nothing to ask with (no user yet): an indicator that waits closes quietly. */
  decline(): void {
    this.outcome = { page: 0, ok: true };
  }

  /** Drops every answer in flight and the load that waits (the page closed). */
  cancel(): void {
    this.latest.cancel();
    this.queryWaits = false;
    this.loadingPage = null;
    if (this.busy) this.status = 'idle';
    this.notifyIdle();
  }

  /** Settles once no load runs or waits (at once when none does). */
  whenIdle(): Promise<void> {
    if (!this.busy) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private get overlap(): 'queue' | 'restart' {
    return this.options.overlap ?? 'queue';
  }

  private start(page: number): Promise<void> {
    const isCurrent = this.latest.begin();
    this.status = 'loading';
    this.loadingPage = page;
    if (page === 1 && this.options.emptyOnFirstPage) this.rows = [];
    const done = this.whenIdle();
    void this.options
      .request(page, this.currentQuery)
      .catch(() => null)
      .then((answer) => {
        if (isCurrent()) this.settle(page, answer);
        else if (this.queryWaits) this.startWaitingQuery();
      });
    return done;
  }

  private startWaitingQuery(): void {
    this.queryWaits = false;
    void this.start(1);
  }

  private settle(page: number, answer: PageAnswer<Row> | null): void {
    this.loadingPage = null;
    if (answer === null) {
      if (page === 1 && this.options.emptyOnFailedFirstPage) this.rows = [];
      this.error = { page };
      this.status = 'error';
    } else {
      const rows = isPaged(answer) ? answer.rows : answer;
      const answered = isPaged(answer) ? answer.page : page;
      this.rows = (this.options.join ?? joinPage)(this.rows, rows, page);
      this.nextPage = answered + 1;
      this.error = null;
      this.status = 'success';
    }
    this.outcome = { page, ok: answer !== null };
    if (answer !== null && page > 1 && this.options.endsWithEmptyPage) {
      if ((isPaged(answer) ? answer.rows : answer).length === 0) this.outcome.end = true;
    }
    this.notifyIdle();
  }

  private notifyIdle(): void {
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    waiters.forEach((resolve) => resolve());
  }
}

function joinPage<Row>(shown: Row[], rows: readonly Row[], page: number): Row[] {
  return page === 1 ? [...rows] : [...shown, ...rows];
}

function isPaged<Row>(answer: PageAnswer<Row>): answer is { rows: readonly Row[]; page: number } {
  return !Array.isArray(answer);
}

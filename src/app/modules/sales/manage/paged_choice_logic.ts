import { action, makeObservable, observable, observableRef } from 'mobx';

import { PagingController } from '../../../core/base/paging_controller';
import type { AppResponse } from '../../../data/model/app_response';
import { ChoiceLoadsController } from './choice_loads_controller';

/** A list shown page by page: the next page to load and the rows so far. */
export class PagedListState<T> {
  readonly paging = new PagingController<T>();
  /** The number of the next page to load, counted from 1. */
  pageNum = 1;
  list: T[] = [];

  constructor() {
    makeObservable(this, { list: observableRef, pageNum: observable });
  }
}

/**
 * A paged list under a choice (a period, a quarter, a keyword). Page 1 replaces the list, later
 * pages append, and only a success advances the page. A refresh or next page asked while a load
 * runs is refused; a new choice loads its page 1 once the running load ends, and the running
 * answer, asked for the old choice, is dropped.
 */
export abstract class PagedChoiceLogic<
  T,
  S extends PagedListState<T>,
> extends ChoiceLoadsController {
  constructor(readonly state: S) {
    super(state.paging);
    makeObservable<PagedChoiceLogic<T, S>, 'applyPage' | 'setFirstPage'>(this, {
      applyPage: action,
      setFirstPage: action,
    });
  }

  /** The request of one page for the current choice. */
  protected abstract request(pageNum: number): Promise<AppResponse>;

  /** The rows of an answer. */
  protected abstract readRows(data: unknown): T[];

  /** Loads the page `pageNum` (the next one), unless a load runs. */
  loadPage(): Promise<void> {
    const pageNum = this.state.pageNum;
    return this.loads.load((isCurrent) => this.fetch(pageNum, isCurrent));
  }

  /** Starts again from page 1; refused while a load runs. */
  onRefreshPage(): Promise<void> {
    if (this.loads.busy) return Promise.resolve();
    this.setFirstPage();
    return this.loadPage();
  }

  /** The choice changed: page 1 of it, now or once the running load ends. */
  protected reloadForChoice(): Promise<void> {
    this.setFirstPage();
    return this.loads.choose((isCurrent) => this.fetch(1, isCurrent));
  }

  private setFirstPage(): void {
    this.state.pageNum = 1;
  }

  private applyPage(pageNum: number, rows: T[]): void {
    this.state.list = pageNum === 1 ? rows : [...this.state.list, ...rows];
    this.state.pageNum = pageNum + 1;
  }

  private async fetch(pageNum: number, isCurrent: () => boolean): Promise<void> {
    await this.callDataService<unknown>(this.request(pageNum), {
      onSuccess: (data) => {
        if (isCurrent()) this.applyPage(pageNum, this.readRows(data));
      },
    });
  }
}

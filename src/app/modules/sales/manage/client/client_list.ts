import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseController } from '../../../../core/base/base_controller';
import { PagingController } from '../../../../core/base/paging_controller';
import type { JsonInt } from '../../../../../generated/json/base/json_types';
import type { AppResponse } from '../../../../data/model/app_response';

/** The rows of one client list, its next page and its busy flag. */
export class ClientListState<T> {
  /** The page the next load asks for, counted from 1. */
  page = 1;
  readonly paging = new PagingController<T>();
  list: T[] = [];

  constructor() {
    makeObservable(this, { page: observable, list: observableRef });
  }
}

/**
 * One paged client list: page 1 replaces the rows, later pages append. A load asked while one
 * runs is ignored, and the page counter moves on only when a page arrived, so a failed page is
 * asked again rather than skipped.
 */
export abstract class ClientListLogic<T> extends BaseController {
  constructor(readonly state: ClientListState<T>) {
    super();
    makeObservable<ClientListLogic<T>, 'apply'>(this, { apply: action });
  }

  /** The request of one page. */
  protected abstract request(page: number): Promise<AppResponse>;

  /** The rows of an answer. */
  protected abstract rows(data: unknown): T[];

  override onInit(): void {
    super.onInit();
    void this.onRefreshPage();
  }

  onRefreshPage(): Promise<void> {
    if (this.state.paging.loading) return Promise.resolve();
    this.state.page = 1;
    return this.getPageData();
  }

  async getPageData(): Promise<void> {
    const paging = this.state.paging;
    if (paging.loading) return;
    paging.loading = true;
    const page = this.state.page;
    try {
      await this.callDataService<unknown>(this.request(page), {
        onSuccess: (data) => this.apply(page, this.rows(data)),
      });
    } finally {
      paging.loading = false;
    }
  }

  private apply(page: number, rows: T[]): void {
    this.state.list = page === 1 ? rows : [...this.state.list, ...rows];
    this.state.page = page + 1;
  }
}

/** A client list of one agent. */
export class AgentClientListState<T> extends ClientListState<T> {
  agentId: JsonInt = 0;
}

/** What a page of an agent's client list asks the server for. */
export type AgentClientQuery = {
  id: JsonInt;
  pageNum: number;
  pageSize: number;
};

/** A paged client list of one agent, ten rows a page. */
export abstract class AgentClientListLogic<T> extends ClientListLogic<T> {
  constructor(override readonly state: AgentClientListState<T>) {
    super(state);
  }

  /** The request of one page of the agent's clients. */
  protected abstract requestFor(query: AgentClientQuery): Promise<AppResponse>;

  protected request(page: number): Promise<AppResponse> {
    return this.requestFor({ id: this.state.agentId, pageNum: page, pageSize: 10 });
  }
}

import { BaseController } from '../../../../core/base/base_controller';
import { PagedList } from '../../../../core/model/paged_list';
import type { JsonInt } from '../../../../../generated/json/base/json_types';
import type { AppResponse } from '../../../../data/model/app_response';

/** The rows of one client list page by page; its logic gives it its request. */
export class ClientListState<T> {
  pages!: PagedList<T>;

  get list(): T[] {
    return this.pages.rows;
  }

  /** The page the next load asks for, counted from 1. */
  get page(): number {
    return this.pages.nextPage;
  }
}

/** One paged client list, loaded from page 1 when the page opens. */
export abstract class ClientListLogic<T> extends BaseController {
  constructor(readonly state: ClientListState<T>) {
    super();
    state.pages = new PagedList<T>({
      query: undefined,
      request: (page) => this.callAndRead(this.request(page), (data) => this.rows(data)),
    });
  }

  /** The request of one page. */
  protected abstract request(page: number): Promise<AppResponse>;

  /** The rows of an answer. */
  protected abstract rows(data: unknown): T[];

  override onInit(): void {
    super.onInit();
    void this.onRefreshPage();
  }

  override onClose(): void {
    this.state.pages.cancel();
    super.onClose();
  }

  /** Page 1 again; refused while a load runs. */
  onRefreshPage(): Promise<void> {
    return this.state.pages.refresh();
  }

  /** The next page; refused while a load runs. */
  getPageData(): Promise<void> {
    return this.state.pages.loadMore();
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

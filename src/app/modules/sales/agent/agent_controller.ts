import { action, makeObservable, observableRef, reaction, type IReactionDisposer } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { PagedList } from '../../../core/model/paged_list';
import { Nav } from '../../../core/navigation/navigator_service';
import { AgentListEntity, type AgentItem } from '../../../data/model/entity/agent_list_entity';
import { QuasiListEntity, type QuasiItem } from '../../../data/model/entity/quasi_list_entity';
import { PageParam } from '../../../data/model/param/page_param';
import { Routes } from '../../../routes/app_routes';
import type { TabItem } from '../../../widgets/page_with_tabs';
import { TabController } from '../../../widgets/tab_controller';

/** The agent tab: agents and prospective agents in two tabs, one load at a time for both. */
export class AgentController extends BaseController {
  tabs: TabItem[] = [];
  tabController: TabController = new TabController(2);
  /** Each tab's list, page 1 only; a pull asks again at once and drops the answer it overtakes. */
  readonly agentList = new PagedList<AgentItem>({
    query: undefined,
    overlap: 'restart',
    request: () =>
      this.callAndRead(
        this.repository.listAgent({ pageNum: 1 }),
        (data) => AgentListEntity.fromJson(data).list ?? [],
      ),
  });
  readonly quasiList = new PagedList<QuasiItem>({
    query: undefined,
    overlap: 'restart',
    request: () =>
      this.callAndRead(
        this.repository.listQuasi(new PageParam('')),
        (data) => QuasiListEntity.fromJson(data).list ?? [],
      ),
  });
  /** The list of the newest load: its loading flag is the one both tabs go by. */
  private flagOwner: PagedList<AgentItem> | PagedList<QuasiItem> = this.agentList;
  private stopTabListener: IReactionDisposer | undefined;

  constructor() {
    super();
    makeObservable<AgentController, 'flagOwner' | 'loadTab'>(this, {
      flagOwner: observableRef,
      loadTab: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.tabs = [{ text: '代理商' }, { text: '准代理商' }];
    this.tabController = new TabController(this.tabs.length);
    // The index changes only once a tap or a swipe has settled.
    this.stopTabListener = reaction(
      () => this.tabController.index,
      () => {
        if (this.listOf(this.tabController.index).length === 0) void this.getList();
      },
    );
    void this.getList();
  }

  override onClose(): void {
    super.onClose();
    this.stopTabListener?.();
    this.agentList.cancel();
    this.quasiList.cancel();
  }

  /** One loading flag for both tabs, from the newest load. */
  get pagingController(): { readonly loading: boolean } {
    return { loading: this.flagOwner.busy };
  }

  get agents(): readonly AgentItem[] {
    return this.agentList.rows;
  }

  get quasis(): readonly QuasiItem[] {
    return this.quasiList.rows;
  }

  private listOf(tab: number): readonly unknown[] {
    return tab === 0 ? this.agents : this.quasis;
  }

  /** Loads the selected tab's list, replacing it; refused while any load runs. */
  getList(): Promise<void> {
    if (this.pagingController.loading) return Promise.resolve();
    return this.loadTab();
  }

  private loadTab(): Promise<void> {
    const list = this.tabController.index !== 0 ? this.quasiList : this.agentList;
    this.flagOwner = list;
    return list.refresh();
  }

  /** "+": the form; back from it, the prospective agents show and load again. */
  async addAgent(): Promise<void> {
    await Nav.toNamed(Routes.AGENT_ADD);
    if (this.isClosed) return;
    this.tabController.animateTo(1);
    await this.getList();
  }

  /** An agent row: its details; back from them, the lists start over. */
  async openAgent(item: AgentItem): Promise<void> {
    await Nav.toNamed(Routes.AGENT_DETAILS, item.id);
    if (!this.isClosed) await this.onRefreshPage();
  }

  openQuasi(item: QuasiItem): void {
    void Nav.toNamed(Routes.QUASI_DETAILS, item.id);
  }

  /** Pull-to-refresh: always asks again, even while a load runs. */
  onRefreshPage(): Promise<void> {
    return this.loadTab();
  }
}

import { action, makeObservable, observableRef, reaction, type IReactionDisposer } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { PagingController } from '../../../core/base/paging_controller';
import { Nav } from '../../../core/navigation/navigator_service';
import { LatestRequest } from '../../../core/utils/latest_request';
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
  agentPage: AgentListEntity = new AgentListEntity();
  quasiPage: QuasiListEntity = new QuasiListEntity();
  readonly pagingController = new PagingController();
  /** A refresh starts over while a load runs: the flag belongs to the newest load. */
  private readonly flagOwner = new LatestRequest();
  /** Per tab: an older answer arriving after a newer one is dropped. */
  private readonly tabLatest = [new LatestRequest(), new LatestRequest()];
  private stopTabListener: IReactionDisposer | undefined;

  constructor() {
    super();
    makeObservable(this, {
      agentPage: observableRef,
      quasiPage: observableRef,
      setAgentPage: action,
      setQuasiPage: action,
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
  }

  get agents(): readonly AgentItem[] {
    return this.agentPage.list ?? [];
  }

  get quasis(): readonly QuasiItem[] {
    return this.quasiPage.list ?? [];
  }

  private listOf(tab: number): readonly unknown[] {
    return tab === 0 ? this.agents : this.quasis;
  }

  setAgentPage(page: AgentListEntity): void {
    this.agentPage = page;
  }

  setQuasiPage(page: QuasiListEntity): void {
    this.quasiPage = page;
  }

  /** Loads the selected tab's list, replacing it; refused while any load runs. */
  async getList(): Promise<void> {
    const paging = this.pagingController;
    if (paging.loading) return;
    paging.loading = true;
    const owner = this.flagOwner.begin();
    const tab = this.tabController.index !== 0 ? 1 : 0;
    const current = this.tabLatest[tab].begin();
    try {
      if (tab === 1) {
        await this.callDataService<unknown>(this.repository.listQuasi(new PageParam('')), {
          onSuccess: (data) => {
            if (current()) this.setQuasiPage(QuasiListEntity.fromJson(data));
          },
        });
      } else {
        await this.callDataService<unknown>(this.repository.listAgent({ pageNum: 1 }), {
          onSuccess: (data) => {
            if (current()) this.setAgentPage(AgentListEntity.fromJson(data));
          },
        });
      }
    } finally {
      if (owner()) paging.loading = false;
    }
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
    this.pagingController.initRefresh();
    return this.getList();
  }
}

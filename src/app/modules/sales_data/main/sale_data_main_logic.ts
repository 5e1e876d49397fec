import { action, makeObservable, reaction, type IReactionDisposer } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { Nav } from '../../../core/navigation/navigator_service';
import { LatestRequest, SerialLoader } from '../../../core/utils/latest_request';
import {
  AgentListTeleQuasiData,
  type AgentListTeleQuasiDataList,
} from '../../../data/model/entity/agent_list_tele_quasi_entity';
import { DistributableUserData } from '../../../data/model/entity/distributable_user_entity';
import {
  PowerBuyListData,
  type PowerBuyListDataList,
} from '../../../data/model/entity/power_buy_list_entity';
import { ProvinceEntity } from '../../../data/model/entity/province_entity';
import { UserOwnAgentListData } from '../../../data/model/entity/user_own_agent_list_entity';
import { Routes, type SortAgentArguments } from '../../../routes/app_routes';
import { showSnackbar } from '../../../widgets/snackbar/snackbar';
import { TabController } from '../../../widgets/tab_controller';
import {
  agentQuery,
  ALL_PROVINCES,
  type SaleDataMainState,
  userQuery,
} from './sale_data_main_state';
import { groupByProvince } from './user_item';

/** The tags of "分配状态" and "代理商类型", in order, as filter values. */
export const ASSIGN_FILTERS = [-1, 0, 1] as const;
export const AGENT_TYPE_FILTERS = [-1, 2, 1] as const;

export const NOTHING_TO_ASSIGN = '暂时无法获取可分配数据，请稍后再试';

function listOf(data: unknown): unknown[] {
  return Array.isArray(data) ? data : [];
}

export class SaleDataMainLogic extends BaseController {
  private readonly agentRequest = new LatestRequest();
  private readonly agentLoader = new SerialLoader();
  private readonly userRequest = new LatestRequest();
  private disposeTabListener: IReactionDisposer | undefined;

  constructor(readonly state: SaleDataMainState) {
    super();
    makeObservable<
      SaleDataMainLogic,
      'startProvinces' | 'addProvince' | 'setAgents' | 'setUsers' | 'setGroups' | 'setOwnAgents'
    >(this, {
      pickProvince: action,
      setAssignFilter: action,
      setAgentTypeFilter: action,
      startProvinces: action,
      addProvince: action,
      setAgents: action,
      setUsers: action,
      setGroups: action,
      setOwnAgents: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const tabs = new TabController(this.state.tabs.length);
    this.state.tabController = tabs;
    this.disposeTabListener = reaction(
      () => tabs.index,
      action((index: number) => {
        this.state.tabIndex = index;
      }),
    );
    void this.getProvinceList();
    void this.refreshUser();
    void this.refreshAgent();
    void this.getUserList();
    void this.getOwnAgentList();
  }

  override onClose(): void {
    this.disposeTabListener?.();
    this.agentRequest.cancel();
    this.userRequest.cancel();
    this.agentLoader.clear();
    super.onClose();
  }

  /** "全国" first; the provinces read before a map that does not read stay. */
  async getProvinceList(): Promise<void> {
    this.startProvinces();
    await this.callDataService<unknown>(this.repository.areaProvince(), {
      onSuccess: (data) => {
        for (const item of listOf(data)) this.addProvince(ProvinceEntity.fromJson(item));
      },
    });
  }

  /** The agent-lead page of the counter; asked while a load runs, it is ignored (load-more). */
  refreshAgent(): Promise<void> {
    if (this.agentLoader.isRunning) return this.agentLoader.whenIdle();
    return this.loadAgents();
  }

  /**
   * The agent leads from page 1 for the filters now set. A load under way for other filters is
   * dropped when it answers, and this one runs once it has ended.
   */
  reloadAgents(): Promise<void> {
    this.state.agentPage = 1;
    return this.loadAgents();
  }

  private loadAgents(): Promise<void> {
    const isLatest = this.agentRequest.begin();
    this.agentLoader.run(async () => {
      if (!isLatest()) return;
      const page = this.state.agentPage;
      if (page === 1) this.setAgents([]);
      const paging = this.state.agentPaging;
      paging.loading = true;
      try {
        await this.callDataService<unknown>(
          this.repository.listAgentQuasi(agentQuery(this.state, page)),
          {
            onSuccess: (data) => {
              if (!isLatest()) return;
              const rows = AgentListTeleQuasiData.fromJson(data).list ?? [];
              this.setAgents(page === 1 ? rows : [...this.state.agentList, ...rows], page + 1);
            },
          },
        );
      } finally {
        paging.loading = false;
      }
    });
    return this.agentLoader.whenIdle();
  }

  /** The user leads for the filters now set; only the newest answer is kept, never two. */
  async refreshUser(): Promise<void> {
    const isLatest = this.userRequest.begin();
    this.setUsers([]);
    const paging = this.state.userPaging;
    paging.loading = true;
    const request = this.repository.getPowerBuyList(userQuery(this.state));
    paging.loading = false;
    await this.callDataService<unknown>(request, {
      onSuccess: (data) => {
        if (isLatest()) this.setUsers(PowerBuyListData.fromJson(data).list ?? []);
      },
    });
  }

  async getUserList(): Promise<void> {
    await this.callDataService<unknown>(this.repository.getQuasiRosterListUser({}), {
      onSuccess: (data) =>
        this.setGroups(groupByProvince(listOf(data).map((u) => DistributableUserData.fromJson(u)))),
    });
  }

  async getOwnAgentList(): Promise<void> {
    await this.callDataService<unknown>(this.repository.getOwnAgentList({}), {
      onSuccess: (data) =>
        this.setOwnAgents(listOf(data).map((a) => UserOwnAgentListData.fromJson(a))),
    });
  }

  /** The province picker's choice: both lists again, the agents from page 1. */
  pickProvince(index: number): void {
    const province = this.state.provinceList[index];
    if (!province) return;
    this.state.provinceId = province.id ?? ALL_PROVINCES;
    this.state.provinceLabel = province.name ?? '';
    void this.refreshUser();
    void this.reloadAgents();
  }

  setAssignFilter(index: number): void {
    this.state.assignFilter = ASSIGN_FILTERS[index] ?? -1;
  }

  setAgentTypeFilter(index: number): void {
    this.state.agentTypeFilter = AGENT_TYPE_FILTERS[index] ?? -1;
  }

  /** "确定" of the filter sheet. */
  applyFilters(): void {
    void this.refreshUser();
    void this.reloadAgents();
  }

  /** "分配负责人": the selection page with the live lists, or a note when nothing can be assigned. */
  async assign(): Promise<void> {
    const { tabIndex, distributeUsers, ownAgents } = this.state;
    if (tabIndex === 0 && distributeUsers.length === 0) {
      showSnackbar('提示', NOTHING_TO_ASSIGN);
      void this.getUserList();
      return;
    }
    if (tabIndex === 1 && ownAgents.length === 0) {
      showSnackbar('提示', NOTHING_TO_ASSIGN);
      void this.getOwnAgentList();
      return;
    }
    const argument: SortAgentArguments = {
      tabIndex,
      data: tabIndex === 1 ? this.state.userList : this.state.agentList,
      distributeUsers,
      userOwnList: ownAgents,
    };
    const result = await Nav.toNamed(Routes.SALES_DATA_SORT_AGENT, argument);
    if (result === 'success' && !this.isClosed) {
      void this.refreshUser();
      void this.reloadAgents();
    }
  }

  private startProvinces(): void {
    this.state.provinceList = [new ProvinceEntity(ALL_PROVINCES, '全国')];
    this.state.provinceNames = ['全国'];
  }

  private addProvince(province: ProvinceEntity): void {
    this.state.provinceList = [...this.state.provinceList, province];
    this.state.provinceNames = [...this.state.provinceNames, province.name ?? ''];
  }

  private setAgents(list: AgentListTeleQuasiDataList[], nextPage?: number): void {
    this.state.agentList = list;
    if (nextPage !== undefined) this.state.agentPage = nextPage;
  }

  private setUsers(list: PowerBuyListDataList[]): void {
    this.state.userList = list;
  }

  private setGroups(groups: SaleDataMainState['distributeUsers']): void {
    this.state.distributeUsers = groups;
  }

  private setOwnAgents(list: UserOwnAgentListData[]): void {
    this.state.ownAgents = list;
  }
}

import { action, makeObservable, reaction, type IReactionDisposer } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { Nav } from '../../../core/navigation/navigator_service';
import { PagedList } from '../../../core/model/paged_list';
import { AgentListTeleQuasiData } from '../../../data/model/entity/agent_list_tele_quasi_entity';
import { DistributableUserData } from '../../../data/model/entity/distributable_user_entity';
import { PowerBuyListData } from '../../../data/model/entity/power_buy_list_entity';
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
  private disposeTabListener: IReactionDisposer | undefined;

  constructor(readonly state: SaleDataMainState) {
    super();
    // A new filter drops the user answer in flight and asks at once.
    state.userPages = new PagedList({
      query: undefined,
      overlap: 'restart',
      request: () =>
        this.callAndRead(
          this.repository.getPowerBuyList(userQuery(this.state)),
          (data) => PowerBuyListData.fromJson(data).list ?? [],
        ),
    });
    // A new filter drops the agent answer in flight and asks once that load has ended.
    state.agentPages = new PagedList({
      query: undefined,
      request: (page) =>
        this.callAndRead(
          this.repository.listAgentQuasi(agentQuery(this.state, page)),
          (data) => AgentListTeleQuasiData.fromJson(data).list ?? [],
        ),
    });
    makeObservable<
      SaleDataMainLogic,
      'startProvinces' | 'addProvince' | 'setGroups' | 'setOwnAgents'
    >(this, {
      pickProvince: action,
      setAssignFilter: action,
      setAgentTypeFilter: action,
      startProvinces: action,
      addProvince: action,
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
    this.state.agentPages.cancel();
    this.state.userPages.cancel();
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
    const pages = this.state.agentPages;
    return pages.busy ? pages.whenIdle() : pages.loadMore();
  }

  /**
   * The agent leads from page 1 for the filters now set, the list emptied at once. A load under
   * way for other filters is dropped when it answers, and this one runs once it has ended.
   */
  reloadAgents(): Promise<void> {
    this.state.agentPages.clear();
    return this.state.agentPages.reload();
  }

  /** The user leads for the filters now set; only the newest answer is kept, never two. */
  refreshUser(): Promise<void> {
    this.state.userPages.clear();
    return this.state.userPages.reload();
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

  private setGroups(groups: SaleDataMainState['distributeUsers']): void {
    this.state.distributeUsers = groups;
  }

  private setOwnAgents(list: UserOwnAgentListData[]): void {
    this.state.ownAgents = list;
  }
}

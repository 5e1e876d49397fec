import { makeObservable, observable, observableRef } from 'mobx';

import type { PagedList } from '../../../core/model/paged_list';
import type { JsonInt } from '../../../../generated/json/base/json_types';
import type { AgentListTeleQuasiDataList } from '../../../data/model/entity/agent_list_tele_quasi_entity';
import type { PowerBuyListDataList } from '../../../data/model/entity/power_buy_list_entity';
import type { ProvinceEntity } from '../../../data/model/entity/province_entity';
import type { UserOwnAgentListData } from '../../../data/model/entity/user_own_agent_list_entity';
import type { TabItem } from '../../../widgets/page_with_tabs';
import type { TabController } from '../../../widgets/tab_controller';
import type { UserItem } from './user_item';

/** "全国": every province. */
export const ALL_PROVINCES = -1;

export class SaleDataMainState {
  provinceList: ProvinceEntity[] = [];
  provinceNames: string[] = [];
  provinceId: JsonInt = ALL_PROVINCES;
  provinceLabel = '全国';
  tabController: TabController | undefined = undefined;
  readonly tabs: readonly TabItem[] = [{ text: '准代理商' }, { text: '准用电用户' }];
  tabIndex = 0;
  /** -1 all, 0 unassigned, 1 assigned. */
  assignFilter = -1;
  /** -1 all, 2 company, 1 person. */
  agentTypeFilter = -1;
  /** The user leads (one answer) and the agent leads (page by page); the logic gives their requests. */
  userPages!: PagedList<PowerBuyListDataList>;
  agentPages!: PagedList<AgentListTeleQuasiDataList>;
  distributeUsers: UserItem[] = [];
  ownAgents: UserOwnAgentListData[] = [];

  constructor() {
    makeObservable(this, {
      provinceList: observableRef,
      provinceNames: observableRef,
      provinceId: observable,
      provinceLabel: observable,
      tabIndex: observable,
      assignFilter: observable,
      agentTypeFilter: observable,
      distributeUsers: observableRef,
      ownAgents: observableRef,
    });
  }

  get userList(): PowerBuyListDataList[] {
    return this.userPages.rows;
  }

  get agentList(): AgentListTeleQuasiDataList[] {
    return this.agentPages.rows;
  }

  /** The agent page the next load-more asks for. */
  get agentPage(): number {
    return this.agentPages.nextPage;
  }

  /** The loading flags of the two lists. */
  get userPaging(): { readonly loading: boolean } {
    return { loading: this.userPages.busy };
  }

  get agentPaging(): { readonly loading: boolean } {
    return { loading: this.agentPages.busy };
  }
}

/** Sends a filter only when it names something (not negative). */
function putWhenSet(query: Record<string, unknown>, key: string, value: JsonInt): void {
  if (typeof value === 'string' ? !value.startsWith('-') : value >= 0) query[key] = value;
}

/** The query of one agent-lead page. */
export function agentQuery(state: SaleDataMainState, page: number): Record<string, unknown> {
  const query: Record<string, unknown> = { pageNum: page };
  putWhenSet(query, 'isDistribution', state.assignFilter);
  putWhenSet(query, 'type', state.agentTypeFilter);
  putWhenSet(query, 'provinceId', state.provinceId);
  return query;
}

/** The query of the user-lead list. */
export function userQuery(state: SaleDataMainState): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  putWhenSet(query, 'isAssign', state.assignFilter);
  putWhenSet(query, 'provinceId', state.provinceId);
  return query;
}

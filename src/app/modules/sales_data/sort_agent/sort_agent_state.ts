/*
 * Holds what a selection page shows for one tab: two kinds of lead records, two kinds of
 * assignees, the tab index and a select label.
 */
import { makeObservable, observable } from 'mobx';

import type { AgentListTeleQuasiDataList } from '../../../data/model/entity/agent_list_tele_quasi_entity';
import type { PowerBuyListDataList } from '../../../data/model/entity/power_buy_list_entity';
import type { UserOwnAgentListData } from '../../../data/model/entity/user_own_agent_list_entity';
import type { UserItem } from '../main/user_item';

/** The argument of the selection page: the current tab's leads and both assignees. */

export class SortAgentState {
  selectLabel = '全选';
  userList: PowerBuyListDataList[] = [];
  agentList: AgentListTeleQuasiDataList[] = [];
  distributeUsers: UserItem[] = [];
  userOwnList: UserOwnAgentListData[] = [];
  tabIndex = 0;

  constructor() {
    // MobX tracks the label alone; assigning a new list or tabIndex does not redraw an observer by
    // itself.
    makeObservable(this, { selectLabel: observable });
  }
}

/*
 * Connects the logic's two lead lists to paging views. Rows are drawn from the state, and pulls or
 * scrolling call the logic to load. As observers, both components redraw when the observable list
 * they read is replaced.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { PagingView } from '../../../../core/widget/paging_view';
import type { AgentListTeleQuasiDataList } from '../../../../data/model/entity/agent_list_tele_quasi_entity';
import type { PowerBuyListDataList } from '../../../../data/model/entity/power_buy_list_entity';
import { rowKey } from '../../../../utils/shown_text';
import type { SaleDataMainLogic } from '../sale_data_main_logic';
import { ItemAgentWidget } from './item_agent_widget';

/**
 * The empty view is built by the page and passed in, since these function components have no base
 * view to ask.
 */
interface LeadListProps {
  logic: SaleDataMainLogic;
  emptyView: ReactNode;
}

/** "准代理商": a pull loads page 1, the list's end the next page. */
export const AgentLeadList = observer(function AgentLeadList({ logic, emptyView }: LeadListProps) {
  return (
    <PagingView<AgentListTeleQuasiDataList>
      testID="agent-lead-list"
      data={logic.state.agentList}
      keyExtractor={rowKey}
      renderItem={({ item }) => <ItemAgentWidget agent={item} />}
      onRefresh={() => logic.reloadAgents()}
      onLoadNextPage={() => void logic.refreshAgent()}
      ListEmptyComponent={<>{emptyView}</>}
    />
  );
});

/** "准用电用户": one list, no further pages. */
export const UserLeadList = observer(function UserLeadList({ logic, emptyView }: LeadListProps) {
  // Without onLoadNextPage, reaching the end of this list requests nothing; only a pull loads it
  // again.
  return (
    <PagingView<PowerBuyListDataList>
      testID="user-lead-list"
      data={logic.state.userList}
      keyExtractor={rowKey}
      renderItem={({ item }) => <ItemAgentWidget user={item} />}
      onRefresh={() => logic.refreshUser()}
      ListEmptyComponent={<>{emptyView}</>}
    />
  );
});

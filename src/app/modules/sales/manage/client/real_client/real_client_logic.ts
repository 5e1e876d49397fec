/*
 * Supplies the paged agent client list with its request and row reader for signed clients; the
 * base classes build the query and keep the pages.
 */
import type { AppResponse } from '../../../../../data/model/app_response';
import {
  AgentPowerBuyListData,
  type AgentPowerBuyListDataList,
} from '../../../../../data/model/entity/agent_power_buy_list_entity';
import { AgentClientListLogic, AgentClientListState, type AgentClientQuery } from '../client_list';

export class RealClientState extends AgentClientListState<AgentPowerBuyListDataList> {}

/** The agent's signed clients. */
export class RealClientLogic extends AgentClientListLogic<AgentPowerBuyListDataList> {
  constructor(override readonly state: RealClientState) {
    super(state);
  }

  protected requestFor(query: AgentClientQuery): Promise<AppResponse> {
    return this.repository.getRealPowerBuyList(query);
  }

  protected rows(data: unknown): AgentPowerBuyListDataList[] {
    // An answer with a null list reads as no rows, and the rows already loaded stay.
    return AgentPowerBuyListData.fromJson(data).list ?? [];
  }
}

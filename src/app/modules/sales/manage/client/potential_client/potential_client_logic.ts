/*
 * Supplies the paged agent client list with its request and its row reader for prospective
 * clients; paging, refresh and the agent id in the query come from the base classes.
 */
import type { AppResponse } from '../../../../../data/model/app_response';
import {
  AgentQuasiPowerBuyListData,
  type AgentQuasiPowerBuyListDataList,
} from '../../../../../data/model/entity/agent_quasi_power_buy_list_entity';
import { AgentClientListLogic, AgentClientListState, type AgentClientQuery } from '../client_list';

export class PotentialClientState extends AgentClientListState<AgentQuasiPowerBuyListDataList> {}

/** The agent's prospective clients. */
export class PotentialClientLogic extends AgentClientListLogic<AgentQuasiPowerBuyListDataList> {
  constructor(override readonly state: PotentialClientState) {
    super(state);
  }

  protected requestFor(query: AgentClientQuery): Promise<AppResponse> {
    return this.repository.getPowerBuyProtectList(query);
  }

  protected rows(data: unknown): AgentQuasiPowerBuyListDataList[] {
    // A missing or null list counts as an empty page, so the paging code gets an array.
    return AgentQuasiPowerBuyListData.fromJson(data).list ?? [];
  }
}

/*
 * Supplies the paged client list with the request and row reader for protected clients. It extends
 * the plain list logic, not the agent one, so its state holds no agent id.
 */
import type { AppResponse } from '../../../../../data/model/app_response';
import {
  AgentPowerBuyProtectListData,
  type AgentPowerBuyProtectListDataList,
} from '../../../../../data/model/entity/agent_power_buy_protect_list_entity';
import { ClientListLogic, ClientListState } from '../client_list';

export class ProtectedClientState extends ClientListState<AgentPowerBuyProtectListDataList> {}

/** The clients under customer protection; the server names no agent for them. */
export class ProtectedClientLogic extends ClientListLogic<AgentPowerBuyProtectListDataList> {
  constructor(override readonly state: ProtectedClientState) {
    super(state);
  }

  protected request(page: number): Promise<AppResponse> {
    // Shares its repository call with the prospective clients, whose query adds an id; adding one
    // here would ask for their list.
    return this.repository.getPowerBuyProtectList({ pageNum: page, pageSize: 10 });
  }

  protected rows(data: unknown): AgentPowerBuyProtectListDataList[] {
    return AgentPowerBuyProtectListData.fromJson(data).list ?? [];
  }
}

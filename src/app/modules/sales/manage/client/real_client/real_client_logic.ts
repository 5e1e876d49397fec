import type { JsonInt } from '../../../../../../generated/json/base/json_types';
import type { AppResponse } from '../../../../../data/model/app_response';
import {
  AgentPowerBuyListData,
  type AgentPowerBuyListDataList,
} from '../../../../../data/model/entity/agent_power_buy_list_entity';
import { ClientListLogic, ClientListState } from '../client_list';

export class RealClientState extends ClientListState<AgentPowerBuyListDataList> {
  agentId: JsonInt = 0;
}

/** The agent's signed clients. */
export class RealClientLogic extends ClientListLogic<AgentPowerBuyListDataList> {
  constructor(override readonly state: RealClientState) {
    super(state);
  }

  protected request(page: number): Promise<AppResponse> {
    return this.repository.getRealPowerBuyList({
      id: this.state.agentId,
      pageNum: page,
      pageSize: 10,
    });
  }

  protected rows(data: unknown): AgentPowerBuyListDataList[] {
    return AgentPowerBuyListData.fromJson(data).list ?? [];
  }
}

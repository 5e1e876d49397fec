import type { JsonInt } from '../../../../../../generated/json/base/json_types';
import type { AppResponse } from '../../../../../data/model/app_response';
import {
  AgentQuasiPowerBuyListData,
  type AgentQuasiPowerBuyListDataList,
} from '../../../../../data/model/entity/agent_quasi_power_buy_list_entity';
import { ClientListLogic, ClientListState } from '../client_list';

export class PotentialClientState extends ClientListState<AgentQuasiPowerBuyListDataList> {
  agentId: JsonInt = 0;
}

/** The agent's prospective clients. */
export class PotentialClientLogic extends ClientListLogic<AgentQuasiPowerBuyListDataList> {
  constructor(override readonly state: PotentialClientState) {
    super(state);
  }

  protected request(page: number): Promise<AppResponse> {
    return this.repository.getPowerBuyProtectList({
      id: this.state.agentId,
      pageNum: page,
      pageSize: 10,
    });
  }

  protected rows(data: unknown): AgentQuasiPowerBuyListDataList[] {
    return AgentQuasiPowerBuyListData.fromJson(data).list ?? [];
  }
}

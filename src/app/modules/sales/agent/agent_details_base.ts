import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { Nav } from '../../../core/navigation/navigator_service';
import { AgentBaseInfoEntity } from '../../../data/model/entity/agent_base_info_entity';
import {
  AgentContractListEntity,
  type AgentContractListList,
} from '../../../data/model/entity/agent_contract_list_entity';
import { AgentContractListParam } from '../../../data/model/param/agent_contract_list_param';
import { ContractH5 } from '../../../utils/contract_h5';
import { showConfirmDialog } from '../../../widgets/dialog_view';
import { textOf } from './agent_texts';
import { Routes } from '../../../routes/app_routes';

export const NOT_CERTIFIED_TEXT = '您的代理商未进行认证，请代理商完成认证后再发起合同。';

/**
 * What the agent and the prospective-agent details share: the base data and the first page of
 * contracts of one agent, the contract rows' action and the start of a contract.
 */
export abstract class AgentDetailsBase extends BaseController {
  /** The agent's id, the text of the route argument; empty when opened without one. */
  agentId = '';
  baseInfo: AgentBaseInfoEntity = new AgentBaseInfoEntity();
  contractPage: AgentContractListEntity = new AgentContractListEntity();
  readonly contractParam = new AgentContractListParam();

  constructor() {
    super();
    makeObservable(this, {
      agentId: observable,
      baseInfo: observableRef,
      contractPage: observableRef,
      setBaseInfo: action,
      setContractPage: action,
    });
  }

  /** Takes the id from the route argument; opened without one, nothing is asked. */
  protected readArgument(): void {
    this.agentId = textOf(Nav.arguments(Routes.AGENT_DETAILS));
  }

  abstract getInfo(): Promise<void>;

  get contracts(): readonly AgentContractListList[] {
    return this.contractPage.list ?? [];
  }

  setBaseInfo(info: AgentBaseInfoEntity): void {
    this.baseInfo = info;
  }

  setContractPage(page: AgentContractListEntity): void {
    this.contractPage = page;
  }

  protected async loadBaseInfo(): Promise<void> {
    await this.callDataService<unknown>(this.repository.getQuasiBase(this.agentId), {
      onSuccess: (data) => {
        if (!this.isClosed) this.setBaseInfo(AgentBaseInfoEntity.fromJson(data));
      },
    });
  }

  /** Asks for the first page of contracts (not awaited by the load). */
  getContractList(): void {
    this.contractParam.setAgentId(this.agentId);
    void this.callDataService<unknown>(this.repository.agentContractList(this.contractParam), {
      onSuccess: (data) => {
        if (this.isClosed) return;
        this.setContractPage(AgentContractListEntity.fromJson(data));
        this.logger.d('===============' + this.contracts.length);
      },
    });
  }

  /** A contract row: its details page opens, and the page reloads at once. */
  openContract(contract: AgentContractListList): void {
    ContractH5.details(textOf(contract.id), textOf(contract.type));
    void this.getInfo();
  }

  /** A certified agent goes on to the contract content; otherwise the user is told why not. */
  async startContract(contractType: number): Promise<void> {
    if (this.baseInfo.isAuth !== 1) {
      showConfirmDialog('提示', NOT_CERTIFIED_TEXT, () => undefined);
      return;
    }
    await Nav.toNamed(Routes.CONTENT_COMPLETE, { id: this.agentId, type: contractType });
    if (!this.isClosed) await this.getInfo();
  }
}

import { Nav } from '../../../../core/navigation/navigator_service';
import { AgentDetailsBase } from '../agent_details_base';
import { Routes } from '../../../../routes/app_routes';

/** A prospective agent: its base data, certification, contracts and the first contract. */
export class QuasiDetailsController extends AgentDetailsBase {
  override onInit(): void {
    this.readArgument();
    super.onInit();
    void this.getInfo();
  }

  /** The id of the page, by the name the prospective-agent screens use. */
  get id(): string {
    return this.agentId;
  }

  get certified(): boolean {
    return this.baseInfo.isAuth === 1;
  }

  async getInfo(): Promise<void> {
    if (this.agentId === '') return;
    await this.loadBaseInfo();
    if (this.isClosed) return;
    this.getContractList();
  }

  /** "编辑": the form on this agent, then a reload. */
  async edit(): Promise<void> {
    await Nav.toNamed(Routes.AGENT_ADD, this.agentId);
    if (!this.isClosed) await this.getInfo();
  }

  /** "发起合同": the first contract, type 2. */
  sendContract(): Promise<void> {
    return this.startContract(2);
  }
}

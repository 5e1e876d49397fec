import { action, makeObservable, observableRef } from 'mobx';

import { Nav } from '../../../../core/navigation/navigator_service';
import { SingleFlight } from '../../../../core/utils/latest_request';
import { AgentAchieveEntity, type Meal } from '../../../../data/model/entity/agent_achieve_entity';
import { AgentFireEntity } from '../../../../data/model/entity/agent_fire_entity';
import { ContractH5 } from '../../../../utils/contract_h5';
import { showConfirmDialog } from '../../../../widgets/dialog_view';
import type { DoughnutItem } from '../../../../widgets/doughnut_chart';
import type { TabItem } from '../../../../widgets/page_with_tabs';
import { TabController } from '../../../../widgets/tab_controller';
import { showToast } from '../../../../core/widget/toast/toast';
import { AgentDetailsBase } from '../agent_details_base';
import { Routes } from '../../../../routes/app_routes';
import { Colors } from '../../../../core/values/app_colors';

/** The Material blues of the package chart, by position mod 4. */
export const SLICE_COLORS = [
  Colors.chartBlue,
  Colors.chartBlueAccent,
  Colors.chartLightBlue,
  Colors.chartSky,
] as const;

/** One slice of the package-sales chart. */
export type ChartItem = DoughnutItem;

/** The chart's slices; a line without a number has no slice (its colour place stays). */
export function doughnutItemsOf(meals: readonly Meal[]): ChartItem[] {
  const items: ChartItem[] = [];
  meals.forEach((meal, i) => {
    const number = meal.number;
    if (typeof number !== 'number') return;
    items.push({
      value: number,
      title: (meal.mealName ?? '') + '：' + String(number) + '单',
      color: SLICE_COLORS[i % SLICE_COLORS.length],
    });
  });
  return items;
}

/** One agent: base data, contracts, performance, and signing, upgrading and rescinding. */
export class AgentDetailsController extends AgentDetailsBase {
  achievement: AgentAchieveEntity = new AgentAchieveEntity();
  tabs: TabItem[] = [];
  tabController: TabController = new TabController(2);
  doughnutItems: ChartItem[] = [];
  private readonly rescinding = new SingleFlight();

  constructor() {
    super();
    makeObservable(this, {
      achievement: observableRef,
      doughnutItems: observableRef,
      setAchievement: action,
    });
  }

  override onInit(): void {
    this.readArgument();
    this.tabs = [{ text: '合同信息' }, { text: '业绩信息' }];
    this.tabController = new TabController(this.tabs.length);
    super.onInit();
    void this.getInfo();
  }

  /** A sign time means a signed agent: rescind and upgrade; otherwise sign. */
  get signed(): boolean {
    const time = this.baseInfo.signTime;
    return time !== null && time !== '';
  }

  setAchievement(achievement: AgentAchieveEntity): void {
    this.achievement = achievement;
    if (achievement.list !== null) this.doughnutItems = doughnutItemsOf(achievement.list);
  }

  /** Base data, then performance, then contracts: each step also after a failed one. */
  async getInfo(): Promise<void> {
    if (this.agentId === '') return;
    await this.loadBaseInfo();
    if (this.isClosed) return;
    await this.callDataService<unknown>(this.repository.getAchievement(this.agentId), {
      onSuccess: (data) => {
        if (!this.isClosed) this.setAchievement(AgentAchieveEntity.fromJson(data));
      },
    });
    if (this.isClosed) return;
    this.getContractList();
  }

  /** "签约": the first contract of an unsigned agent. */
  sign(): void {
    ContractH5.operate(2, this.agentId);
  }

  /** "代理商升级": a new contract over completed content, type 5. */
  sendContract(): Promise<void> {
    return this.startContract(5);
  }

  /** "负责客户": the agent's clients. */
  openClients(): void {
    void Nav.toNamed(Routes.SALES_MANAGE_CLIENT, this.agentId);
  }

  /** "解约": asks, then cancels the agent's contract; one rescission at a time. */
  getAgentRescindParamsRes(): void {
    showConfirmDialog('提示', '确定解约吗?', () => {
      if (!this.isClosed) this.rescinding.run(() => this.rescind());
    });
  }

  private async rescind(): Promise<void> {
    let fire: AgentFireEntity | undefined;
    await this.callDataService<unknown>(this.repository.getAgentRescindParamsRes(this.agentId), {
      onSuccess: (data) => {
        fire = AgentFireEntity.fromJson(data);
      },
    });
    if (!fire || this.isClosed) return;
    const contractId = fire.bizDocumentId;
    // Without the contract to cancel, a request would cancel nothing the user meant.
    if (contractId === null || contractId === '') {
      showToast('数据异常');
      return;
    }
    const answer = await this.callDataService<unknown>(
      this.repository.cancelContract({ contractId }),
    );
    if (!answer || this.isClosed) return;
    showToast('操作成功，解约合同签署完成后生效');
    await this.getInfo();
  }
}

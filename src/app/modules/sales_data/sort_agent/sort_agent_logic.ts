/*
 * Runs the selection of leads and hands the ticked ones to the next page. onInit must come first:
 * it sorts the route argument into the state and clears the ticks. The ticks live on the lead
 * objects themselves, and ids and names are gathered from them only when the user goes on. The
 * result of the choice page then decides whether this page closes too.
 */
import { action, isObservableProp, makeObservable } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { Nav } from '../../../core/navigation/navigator_service';
import { OwnRoute } from '../../../core/navigation/own_route';
import type { AgentListTeleQuasiDataList } from '../../../data/model/entity/agent_list_tele_quasi_entity';
import type { PowerBuyListDataList } from '../../../data/model/entity/power_buy_list_entity';
import { Routes } from '../../../routes/app_routes';
import { showToast } from '../../../core/widget/toast/toast';
import type { SortAgentState } from './sort_agent_state';

export type Lead = PowerBuyListDataList | AgentListTeleQuasiDataList;

/** The tick of a lead redraws only its own card. */
function watchTick(lead: Lead): void {
  // The check keeps MobX from annotating a lead twice when the same object is passed in again.
  if (!isObservableProp(lead, 'isChecked')) makeObservable(lead, { isChecked: true });
}

/**
 * Strictly true, so a lead whose tick is null or undefined counts as unticked.
 */
function ticked<T extends Lead>(list: readonly T[]): T[] {
  return list.filter((lead) => lead.isChecked === true);
}

export class SortAgentLogic extends BaseController {
  readonly route = new OwnRoute();

  constructor(readonly state: SortAgentState) {
    super();
    // As an action, selectAll changes the label and all ticks in one batch, and observers react
    // once at its end.
    makeObservable(this, { initUnselectAll: action, selectAll: action, setTicked: action });
  }

  override onInit(): void {
    super.onInit();
    const argument = Nav.arguments(Routes.SALES_DATA_SORT_AGENT);
    const data = argument?.data ?? [];
    // Just one list is filled; a missing or other index than 1 goes to the agents.
    if (argument?.tabIndex === 1) this.state.userList = data as PowerBuyListDataList[];
    else this.state.agentList = data as AgentListTeleQuasiDataList[];
    this.state.tabIndex = argument?.tabIndex ?? 0;
    this.state.distributeUsers = argument?.distributeUsers ?? [];
    this.state.userOwnList = argument?.userOwnList ?? [];
    this.state.userList.forEach(watchTick);
    this.state.agentList.forEach(watchTick);
    this.initUnselectAll();
  }

  initUnselectAll(): void {
    this.state.selectLabel = '全选';
    this.tickAll(false);
  }

  /** "全选" ticks every lead; "取消全选" unticks them. */
  selectAll(): void {
    // The label doubles as the mode. With one of three leads ticked by hand it still reads "全选",
    // so a press ticks all three.
    const all = this.state.selectLabel === '全选';
    this.state.selectLabel = all ? '取消全选' : '全选';
    this.tickAll(all);
  }

  setTicked(lead: Lead, value: boolean): void {
    lead.isChecked = value;
  }

  /** The ticked leads' ids in list order; "0" stands for an absent id. */
  getIds(): string[] {
    const ids =
      this.state.tabIndex === 1
        ? ticked(this.state.userList).map((u) => u.id)
        : this.state.tabIndex === 0
          ? ticked(this.state.agentList).map((a) => a.id)
          : [];
    // Ids 5 and null become "5" and "0"; an id that is already a string keeps its digits.
    return ids.map((id) => (id === null || id === undefined ? '0' : String(id)));
  }

  /** The ticked users' names, then the ticked agents'; an absent name is "". */
  getNames(): string[] {
    return [...ticked(this.state.userList), ...ticked(this.state.agentList)].map(
      (lead) => lead.name ?? '',
    );
  }

  /** "分配": the choice page of the tab, and this page closes once the assignment is made. */
  async distribute(): Promise<void> {
    // Ids and names both follow list order, so with one list filled they match by position.
    const ids = this.getIds();
    this.logger.d(`----logic.getIds():${JSON.stringify(ids)}`);
    if (ids.length === 0) {
      showToast('您至少需要选择一项');
      return;
    }
    let result: unknown;
    if (this.state.tabIndex !== 0) {
      result = await Nav.toNamed(Routes.SALES_DATA_SORT_USER_NEXT, {
        userOwnList: this.state.userOwnList,
        agentIds: ids,
        agentNames: this.getNames(),
      });
    } else {
      this.logger.d(JSON.stringify(ids));
      result = await Nav.toNamed(Routes.SALES_DATA_SORT_AGENT_NEXT, {
        distributeUsers: this.state.distributeUsers,
        agentIds: ids,
        agentNames: this.getNames(),
      });
    }
    // Any other result, such as from a cancelled choice, leaves this page open with its ticks.
    if (result === 'success') this.route.close('success');
  }

  /**
   * Called from actions only, which keeps these writes inside a MobX batch.
   */
  private tickAll(value: boolean): void {
    for (const lead of this.state.userList) lead.isChecked = value;
    for (const lead of this.state.agentList) lead.isChecked = value;
  }
}

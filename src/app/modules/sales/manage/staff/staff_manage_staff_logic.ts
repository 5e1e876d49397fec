import { action, makeObservable, reaction, type IReactionDisposer } from 'mobx';

import { BaseController } from '../../../../core/base/base_controller';
import { Nav } from '../../../../core/navigation/navigator_service';
import { PagedList } from '../../../../core/model/paged_list';
import { LatestRequest } from '../../../../core/utils/latest_request';
import { AgentListEntity, type AgentItem } from '../../../../data/model/entity/agent_list_entity';
import { QuasiListEntity, type QuasiItem } from '../../../../data/model/entity/quasi_list_entity';
import { TargetDetailData } from '../../../../data/model/entity/target_detail_entity';
import { PageParam } from '../../../../data/model/param/page_param';
import { Routes } from '../../../../routes/app_routes';
import { copyText } from '../../../../utils/copy_text';
import { shownText } from '../../../../utils/shown_text';
import { fillQuarterYears } from '../../../../widgets/quarter_choice';
import { TabController } from '../../../../widgets/tab_controller';
import {
  emptySlots,
  type StaffManageStaffState,
  type TargetSlots,
} from './staff_manage_staff_state';

/** Each record in the slot of its target: 1 → A, 2 → B, 3 → D, any other → C; a later one wins. */
export function slotsOf(records: readonly TargetDetailData[]): TargetSlots {
  const slots = emptySlots();
  for (const record of records) {
    const id = record.targetId === null ? null : Number(record.targetId);
    if (id === 1) slots.a = record;
    else if (id === 2) slots.b = record;
    else if (id === 3) slots.d = record;
    else slots.c = record;
  }
  return slots;
}

/** Finished share of a target in percent: an absent target counts as 1, a target of 0 gives 0. */
export function targetPercent(record: TargetDetailData): number {
  const finish = record.finishValue ?? 0;
  const target = record.targetValue ?? 1;
  if (target === 0) return 0;
  return (finish * 100) / target;
}

/** Where the read-only bar of a target stands: at the finished value, never past the target. */
export function targetBar(record: TargetDetailData): { value: number; max: number } {
  const max = record.targetValue ?? 1;
  const value = Math.min(record.finishValue ?? 0, record.targetValue ?? 0);
  return { value: Math.max(value, 0), max };
}

export type AgentTab = 'quasi' | 'agent';

export class StaffManageStaffLogic extends BaseController {
  private readonly targetRequest = new LatestRequest();
  private disposeTabListener: IReactionDisposer | undefined;

  constructor(readonly state: StaffManageStaffState) {
    super();
    // A filter, pull or end of list during a load drops its answer and loads once it has ended.
    state.preAgentPages = new PagedList<QuasiItem, string>({
      query: '',
      request: (_page, name) =>
        this.callAndRead(
          this.repository.listQuasi(new PageParam(name)),
          (data) => QuasiListEntity.fromJson(data).list ?? [],
        ),
    });
    state.agentPages = new PagedList<AgentItem, string>({
      query: '',
      request: (_page, name) =>
        this.callAndRead(
          this.repository.listAgent({ pageNum: 1, name }),
          (data) => AgentListEntity.fromJson(data).list ?? [],
        ),
    });
    makeObservable<StaffManageStaffLogic, 'applyTargets'>(this, {
      onQuarterChosen: action,
      applyTargets: action,
    });
  }

  override onInit(): void {
    super.onInit();
    fillQuarterYears(this.state.yearList);
    const tabs = new TabController(this.state.tabs.length);
    this.state.tabController = tabs;
    this.disposeTabListener = reaction(
      () => tabs.index,
      () => {
        this.state.preAgentFocus.unfocus();
        this.state.agentFocus.unfocus();
      },
    );
    void this.getAgentListData();
    void this.getPreAgentListData();
    void this.getTargetPageInfo();
  }

  override onClose(): void {
    this.disposeTabListener?.();
    this.targetRequest.cancel();
    this.state.preAgentPages.cancel();
    this.state.agentPages.cancel();
    super.onClose();
  }

  /** The targets of the chosen quarter; an answer for a quarter no longer chosen is dropped. */
  async getTargetPageInfo(): Promise<void> {
    const paging = this.state.targetPaging;
    paging.loading = true;
    const isLatest = this.targetRequest.begin();
    const request = this.repository.getTaskDetail({
      period: this.state.period,
      userId: this.state.staffId,
    });
    paging.loading = false;
    await this.callDataService<unknown>(request, {
      onSuccess: (data) => {
        if (!isLatest()) return;
        const list = Array.isArray(data) ? data : [];
        this.applyTargets(list.map((item) => TargetDetailData.fromJson(item)));
      },
    });
  }

  /** The quarter chooser's pick: its rows are the year and quarter indexes. */
  onQuarterChosen(rows: readonly number[]): void {
    this.state.yearIndex = rows[0] ?? 0;
    this.state.quarterIndex = rows[1] ?? 0;
    void this.getTargetPageInfo();
  }

  /** The copy icon of the header: the job number on the clipboard. */
  copyStaffId(): void {
    copyText(shownText(this.state.staffInfo.id), '复制成功');
  }

  /** The prospective agents for the current filter; a change during a load loads when it ends. */
  getPreAgentListData(): Promise<void> {
    return this.state.preAgentPages.reload();
  }

  /** The agents for the current filter; a change during a load loads when it ends. */
  getAgentListData(): Promise<void> {
    return this.state.agentPages.reload();
  }

  /** Pull-to-refresh and load-more of an agent tab: true the prospective agents. */
  onRefreshPage(preAgents: boolean): Promise<void> {
    return preAgents ? this.getPreAgentListData() : this.getAgentListData();
  }

  /** A change of a tab's search text reloads that tab at once. */
  setFilter(tab: AgentTab, text: string): void {
    const pages = tab === 'quasi' ? this.state.preAgentPages : this.state.agentPages;
    void pages.setQuery(text);
  }

  openPreAgent(item: QuasiItem): void {
    void Nav.toNamed(Routes.QUASI_DETAILS, item.id);
  }

  openAgent(item: AgentItem): void {
    void Nav.toNamed(Routes.AGENT_DETAILS, item.id);
  }

  /** Each applied answer fills fresh slots: a quarter without targets shows empty cards. */
  private applyTargets(records: TargetDetailData[]): void {
    this.state.slots = slotsOf(records);
  }
}

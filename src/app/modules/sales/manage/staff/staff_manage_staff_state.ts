import { makeObservable, observable, observableRef } from 'mobx';

import { PagingController } from '../../../../core/base/paging_controller';
import type { PagedList } from '../../../../core/model/paged_list';
import type { JsonInt } from '../../../../../generated/json/base/json_types';
import type { AgentItem } from '../../../../data/model/entity/agent_list_entity';
import { ChannelListDataPageInfoList } from '../../../../data/model/entity/channel_list_entity';
import type { QuasiItem } from '../../../../data/model/entity/quasi_list_entity';
import { TargetDetailData } from '../../../../data/model/entity/target_detail_entity';
import type { TabItem } from '../../../../widgets/page_with_tabs';
import { QUARTER_TEXTS } from '../../../../widgets/period_selection';
import { quarterPeriod, type QuarterChoice } from '../../../../widgets/quarter_choice';
import { SearchFocusNode } from '../../../../widgets/search_bar_view';
import type { TabController } from '../../../../widgets/tab_controller';

/** The four target slots of the targets tab. */
export interface TargetSlots {
  a: TargetDetailData;
  b: TargetDetailData;
  c: TargetDetailData;
  d: TargetDetailData;
}

export function emptySlots(): TargetSlots {
  return {
    a: new TargetDetailData(),
    b: new TargetDetailData(),
    c: new TargetDetailData(),
    d: new TargetDetailData(),
  };
}

/** The route argument as the member's record; a plain map (or nothing) is read into one. */
export function staffRecordOf(argument: unknown): ChannelListDataPageInfoList {
  if (argument instanceof ChannelListDataPageInfoList) return argument;
  try {
    return ChannelListDataPageInfoList.fromJson(argument);
  } catch {
    return new ChannelListDataPageInfoList();
  }
}

export class StaffManageStaffState implements QuarterChoice {
  /** The search fields of the two agent tabs; a tab change blurs both. */
  readonly preAgentFocus = new SearchFocusNode();
  readonly agentFocus = new SearchFocusNode();
  readonly staffInfo: ChannelListDataPageInfoList;
  tabController: TabController | undefined = undefined;
  readonly targetPaging = new PagingController();
  /** Each agent tab's list under its name filter, page 1 only; the logic gives their requests. */
  preAgentPages!: PagedList<QuasiItem, string>;
  agentPages!: PagedList<AgentItem, string>;
  readonly tabs: readonly TabItem[] = [
    { text: '业绩目标' },
    { text: '准代理商' },
    { text: '代理商' },
  ];
  /** Exact as it came: a 64-bit id arrives as its decimal text. */
  readonly staffId: JsonInt;
  slots: TargetSlots = emptySlots();
  yearIndex = 0;
  quarterIndex = 0;
  /** Refilled in place, so the picker's first column follows it. */
  readonly yearList: number[] = [0];
  readonly pickerColumns: readonly (readonly (number | string)[])[] = [
    this.yearList,
    QUARTER_TEXTS,
  ];

  constructor(staffInfo: ChannelListDataPageInfoList) {
    this.staffInfo = staffInfo;
    this.staffId = staffInfo.id ?? 0;
    makeObservable(this, {
      slots: observableRef,
      yearIndex: observable,
      quarterIndex: observable,
    });
  }

  get preAgentPaging(): { readonly loading: boolean } {
    return { loading: this.preAgentPages.busy };
  }

  get agentPaging(): { readonly loading: boolean } {
    return { loading: this.agentPages.busy };
  }

  get agentList(): AgentItem[] {
    return this.agentPages.rows;
  }

  get preAgentList(): QuasiItem[] {
    return this.preAgentPages.rows;
  }

  get agentName(): string {
    return this.agentPages.query;
  }

  get preAgentName(): string {
    return this.preAgentPages.query;
  }

  /** The chosen quarter as the server names it: the year and the quarter digit, "20231". */
  get period(): string {
    return quarterPeriod(this);
  }
}

import { action, makeObservable, observable } from 'mobx';

import { Nav } from '../../../../core/navigation/navigator_service';
import {
  ChannelListData,
  type ChannelListDataPageInfoList,
} from '../../../../data/model/entity/channel_list_entity';
import type { Params } from '../../../../data/repository/app_repository';
import { Routes } from '../../../../routes/app_routes';
import { SearchFocusNode } from '../../../../widgets/search_bar_view';
import { QuarterChoiceState } from '../../../../widgets/quarter_choice';
import { PagedChoiceLogic, PagedListState } from '../paged_choice_logic';
import { quarterYear } from '../manage_args';

export class StaffManagementState extends PagedListState<ChannelListDataPageInfoList> {
  readonly focusNode = new SearchFocusNode();
  userName = '';
  readonly quarter = new QuarterChoiceState();

  constructor() {
    super();
    makeObservable(this, { userName: observable });
  }
}

/** The third page of the management tab: staff with their targets for a quarter, page by page. */
export class StaffManagementLogic extends PagedChoiceLogic<
  ChannelListDataPageInfoList,
  StaffManagementState
> {
  constructor(state: StaffManagementState) {
    super(state);
    makeObservable(this, { setUserName: action, setQuarter: action });
  }

  override onInit(): void {
    super.onInit();
    this.state.quarter.fillYears();
    void this.getChannelList();
  }

  /** Loads the page `pageNum`. */
  getChannelList(): Promise<void> {
    return this.loadPage();
  }

  /** Every change of the search text, also the clear icon's empty text. */
  setUserName(userName: string): Promise<void> {
    this.state.userName = userName;
    return this.reloadForChoice();
  }

  /** The quarter chooser's confirm: both rows, then page 1 of that quarter. */
  setQuarter(indexes: readonly number[]): Promise<void> {
    this.state.quarter.yearIndex = indexes[0] ?? 0;
    this.state.quarter.quarterIndex = indexes[1] ?? 0;
    return this.reloadForChoice();
  }

  onItemTap(record: ChannelListDataPageInfoList): void {
    void Nav.toNamed(Routes.SALES_MANAGE_STAFF, record);
  }

  body(pageNum: number): Params {
    const quarter = this.state.quarter;
    const body: Params = {
      year: quarterYear(quarter),
      period: quarter.quarterIndex + 1,
      pageNum,
    };
    if (this.state.userName !== '') body.userName = this.state.userName;
    return body;
  }

  protected request(pageNum: number) {
    return this.repository.getChannelList(this.body(pageNum));
  }

  protected readRows(data: unknown): ChannelListDataPageInfoList[] {
    return ChannelListData.fromJson(data).pageInfo?.list ?? [];
  }
}

import { action, makeObservable, observable } from 'mobx';

import { BaseController } from '../../../../core/base/base_controller';
import { PagedList } from '../../../../core/model/paged_list';
import { Nav } from '../../../../core/navigation/navigator_service';
import {
  ChannelListData,
  type ChannelListDataPageInfoList,
} from '../../../../data/model/entity/channel_list_entity';
import type { Params } from '../../../../data/repository/app_repository';
import { Routes } from '../../../../routes/app_routes';
import { SearchFocusNode } from '../../../../widgets/search_bar_view';
import { QuarterChoiceState } from '../../../../widgets/quarter_choice';
import { quarterYear } from '../manage_args';

export class StaffManagementState {
  /** The staff page by page; the logic gives it its request. */
  pages!: PagedList<ChannelListDataPageInfoList>;
  readonly focusNode = new SearchFocusNode();
  userName = '';
  readonly quarter = new QuarterChoiceState();

  constructor() {
    makeObservable(this, { userName: observable });
  }

  get list(): ChannelListDataPageInfoList[] {
    return this.pages.rows;
  }

  /** The number of the next page to load, counted from 1. */
  get pageNum(): number {
    return this.pages.nextPage;
  }
}

/** The third page of the management tab: staff with their targets for a quarter, page by page. */
export class StaffManagementLogic extends BaseController {
  constructor(readonly state: StaffManagementState) {
    super();
    state.pages = new PagedList({
      query: undefined,
      request: (pageNum) =>
        this.callAndRead(
          this.repository.getChannelList(this.body(pageNum)),
          (data) => ChannelListData.fromJson(data).pageInfo?.list ?? [],
        ),
    });
    makeObservable(this, { setUserName: action, setQuarter: action });
  }

  override onInit(): void {
    super.onInit();
    this.state.quarter.fillYears();
    void this.getChannelList();
  }

  override onClose(): void {
    this.state.pages.cancel();
    super.onClose();
  }

  /** Loads the page `pageNum`. */
  getChannelList(): Promise<void> {
    return this.state.pages.loadMore();
  }

  /** Starts again from page 1; refused while a load runs. */
  onRefreshPage(): Promise<void> {
    return this.state.pages.refresh();
  }

  /** Every change of the search text, also the clear icon's empty text. */
  setUserName(userName: string): Promise<void> {
    this.state.userName = userName;
    return this.state.pages.reload();
  }

  /** The quarter chooser's confirm: both rows, then page 1 of that quarter. */
  setQuarter(indexes: readonly number[]): Promise<void> {
    this.state.quarter.yearIndex = indexes[0] ?? 0;
    this.state.quarter.quarterIndex = indexes[1] ?? 0;
    return this.state.pages.reload();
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
}

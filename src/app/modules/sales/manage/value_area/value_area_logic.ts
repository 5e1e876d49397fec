import { action, makeObservable, observable } from 'mobx';

import { BaseController } from '../../../../core/base/base_controller';
import { PagedList } from '../../../../core/model/paged_list';
import type { RegionStatDataList } from '../../../../data/model/entity/region_stat_entity';
import type { Params } from '../../../../data/repository/app_repository';
import { PeriodSelection } from '../../../../widgets/period_selection';
import { SearchFocusNode } from '../../../../widgets/search_bar_view';
import { currentYearText, VALUE_AREA_TEXT } from '../manage_args';
import { openValueAreaLevel } from '../drill_levels';
import { regionRows, topAreaArgs } from './region_rows';

export class ValueAreaState {
  /** The areas page by page; the logic gives it its request. */
  pages!: PagedList<RegionStatDataList>;
  readonly focusNode = new SearchFocusNode();
  /** The selector's kind and label, kept with the period they show. */
  readonly selection = new PeriodSelection();
  keyWord = '';
  /** The period text of the selector; the current year from the start. */
  period = '';

  constructor() {
    makeObservable(this, { keyWord: observable, period: observable });
  }

  get list(): RegionStatDataList[] {
    return this.pages.rows;
  }

  /** The number of the next page to load, counted from 1. */
  get pageNum(): number {
    return this.pages.nextPage;
  }
}

/** The second page of the management tab: value areas of a period, page by page. */
export class ValueAreaLogic extends BaseController {
  constructor(readonly state: ValueAreaState) {
    super();
    state.pages = new PagedList({
      query: undefined,
      request: (pageNum) => this.callAndRead(this.request(pageNum), regionRows),
    });
    makeObservable(this, { setPeriod: action, setKeyWord: action });
  }

  override onInit(): void {
    super.onInit();
    this.state.period = currentYearText();
    void this.getReginStar();
  }

  override onClose(): void {
    this.state.pages.cancel();
    super.onClose();
  }

  /** Loads the next page (the first one at the start). */
  getReginStar(): Promise<void> {
    return this.state.pages.loadMore();
  }

  /** Starts again from page 1; refused while a load runs. */
  onRefreshPage(): Promise<void> {
    return this.state.pages.refresh();
  }

  /** The selector's choice. */
  setPeriod(period: string): Promise<void> {
    this.state.period = period;
    return this.state.pages.reload();
  }

  /** Every change of the search text, also the clear icon's empty text. */
  setKeyWord(keyWord: string): Promise<void> {
    this.state.keyWord = keyWord;
    return this.state.pages.reload();
  }

  onItemTap(record: RegionStatDataList): void {
    openValueAreaLevel(VALUE_AREA_TEXT, topAreaArgs(record));
  }

  /** The body of one page. */
  body(pageNum: number): Params {
    const body: Params = { period: this.state.period, pageNum };
    if (this.state.keyWord !== '') body.keyWord = this.state.keyWord;
    return body;
  }

  private request(pageNum: number) {
    return this.repository.salesIndexRegionStat(this.body(pageNum));
  }
}

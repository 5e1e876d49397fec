import { action, makeObservable, observable } from 'mobx';

import type { RegionStatDataList } from '../../../../data/model/entity/region_stat_entity';
import type { Params } from '../../../../data/repository/app_repository';
import { PeriodSelection } from '../../../../widgets/period_selection';
import { SearchFocusNode } from '../../../../widgets/search_bar_view';
import { currentYearText, VALUE_AREA_TEXT } from '../manage_args';
import { PagedChoiceLogic, PagedListState } from '../paged_choice_logic';
import { openValueAreaLevel } from '../drill_levels';
import { regionRows, topAreaArgs } from './region_rows';

export class ValueAreaState extends PagedListState<RegionStatDataList> {
  readonly focusNode = new SearchFocusNode();
  /** The selector's kind and label, kept with the period they show. */
  readonly selection = new PeriodSelection();
  keyWord = '';
  /** The period text of the selector; the current year from the start. */
  period = '';

  constructor() {
    super();
    makeObservable(this, { keyWord: observable, period: observable });
  }
}

/** The second page of the management tab: value areas of a period, page by page. */
export class ValueAreaLogic extends PagedChoiceLogic<RegionStatDataList, ValueAreaState> {
  constructor(state: ValueAreaState) {
    super(state);
    makeObservable(this, { setPeriod: action, setKeyWord: action });
  }

  override onInit(): void {
    super.onInit();
    this.state.period = currentYearText();
    this.state.pageNum = 1;
    void this.getReginStar();
  }

  /** Loads the next page (the first one at the start). */
  getReginStar(): Promise<void> {
    return this.loadPage();
  }

  /** The selector's choice. */
  setPeriod(period: string): Promise<void> {
    this.state.period = period;
    return this.reloadForChoice();
  }

  /** Every change of the search text, also the clear icon's empty text. */
  setKeyWord(keyWord: string): Promise<void> {
    this.state.keyWord = keyWord;
    return this.reloadForChoice();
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

  protected request(pageNum: number) {
    return this.repository.salesIndexRegionStat(this.body(pageNum));
  }

  protected readRows(data: unknown): RegionStatDataList[] {
    return regionRows(data);
  }
}

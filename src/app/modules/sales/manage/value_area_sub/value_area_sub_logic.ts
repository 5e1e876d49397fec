import { action, makeObservable, observable } from 'mobx';

import type { JsonInt } from '../../../../../generated/json/base/json_types';
import { BaseController } from '../../../../core/base/base_controller';
import { PagedList } from '../../../../core/model/paged_list';
import { Nav } from '../../../../core/navigation/navigator_service';
import type { RegionStatDataList } from '../../../../data/model/entity/region_stat_entity';
import type { Params } from '../../../../data/repository/app_repository';
import { Routes } from '../../../../routes/app_routes';
import { PeriodSelection } from '../../../../widgets/period_selection';
import { argMap, currentYearText, intArg, readLevelPlace } from '../manage_args';
import { levelAreaTap, regionRows, regionStatBody } from '../value_area/region_rows';
import { openValueAreaLevel } from '../drill_levels';

/** One drill level of the value areas, with its own period and keyword. */
export class ValueAreaSubState {
  level = 2;
  title = '';
  subtitle = '';
  deptId: JsonInt = 0;
  provinceId: JsonInt = 0;
  cityId: JsonInt = 0;
  regionId: JsonInt = 0;
  streetId: JsonInt = 0;
  period = '';
  keyWord = '';
  /** The selector's kind and label; a level starts at the current year, whatever the one above. */
  readonly selection = new PeriodSelection();
  /** The sub-areas, one answer; the logic gives the list its request. */
  pages!: PagedList<RegionStatDataList>;

  constructor() {
    makeObservable(this, {
      level: observable,
      title: observable,
      subtitle: observable,
      period: observable,
      keyWord: observable,
    });
  }

  get list(): RegionStatDataList[] {
    return this.pages.rows;
  }

  get paging(): { readonly loading: boolean } {
    return { loading: this.pages.busy };
  }
}

/** A drill level of the value areas: one page of sub-areas; each pushed level has its own. */
export class ValueAreaSubLogic extends BaseController {
  constructor(readonly state: ValueAreaSubState) {
    super();
    // A new period or keyword drops the answer in flight and loads once that load has ended.
    state.pages = new PagedList({
      query: undefined,
      request: () =>
        this.callAndRead(this.repository.salesIndexRegionStat(this.body()), regionRows),
    });
    makeObservable<ValueAreaSubLogic, 'readArgs'>(this, {
      readArgs: action,
      setPeriod: action,
      setKeyWord: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.state.period = currentYearText();
  }

  override onClose(): void {
    this.state.pages.cancel();
    super.onClose();
  }

  /** The level's arguments (defaults when absent); then it loads. */
  set args(value: unknown) {
    this.readArgs(argMap(value));
    void this.getReginStar();
  }

  /** Loads the level again, unless a load runs. */
  getReginStar(): Promise<void> {
    return this.state.pages.refresh();
  }

  setPeriod(period: string): Promise<void> {
    this.state.period = period;
    return this.state.pages.reload();
  }

  setKeyWord(keyWord: string): Promise<void> {
    this.state.keyWord = keyWord;
    return this.state.pages.reload();
  }

  body(): Params {
    const s = this.state;
    const body = regionStatBody(s);
    if (s.keyWord !== '') body.keyWord = s.keyWord;
    return body;
  }

  onItemTap(record: RegionStatDataList): void {
    const tap = levelAreaTap(this.state, record);
    if (tap.kind === 'tab') void Nav.toNamed(Routes.SALES_VALUE_TAB, tap.args);
    else openValueAreaLevel(tap.tag, tap.args);
  }

  private readArgs(args: Record<string, unknown>): void {
    const state = this.state;
    readLevelPlace(state, args);
    state.streetId = intArg(args, 'streetId');
  }
}

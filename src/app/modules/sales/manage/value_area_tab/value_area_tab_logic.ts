/*
 * Holds two company lists for one area and loads them from the same endpoint, told apart by isOnly
 * 0 or 1. The route arguments are fixed when the state is constructed; the keyword is the one part
 * of the request that changes later. Every load goes through one shared load object, which hands
 * each pass a check for whether it is still current, and a list is replaced only while that check
 * holds.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { JsonInt } from '../../../../../generated/json/base/json_types';
import { BaseController } from '../../../../core/base/base_controller';
import { PagingController } from '../../../../core/base/paging_controller';
import { Nav } from '../../../../core/navigation/navigator_service';
import { ChoiceLoads } from '../../../../core/utils/latest_request';
import type { RegionStatDataList } from '../../../../data/model/entity/region_stat_entity';
import type { Params } from '../../../../data/repository/app_repository';
import type { TabItem } from '../../../../widgets/page_with_tabs';
import { TabController } from '../../../../widgets/tab_controller';
import { Routes, type ValueAreaLastArgs } from '../../../../routes/app_routes';
import { argMap, currentYearText, intArg, putNonZero, textArg } from '../manage_args';
import { regionRows } from '../value_area/region_rows';

/** The value areas of the deepest level in two tabs: without and with an exclusive agent. */
export class ValueAreaTabState {
  /** One flag for both lists. */
  readonly paging = new PagingController<RegionStatDataList>();
  readonly title: string;
  readonly subtitle: string;
  readonly period: string;
  readonly deptId: JsonInt;
  readonly provinceId: JsonInt;
  readonly cityId: JsonInt;
  readonly regionId: JsonInt;
  keyWord = '';
  /**
   * Filled in onInit together with tabController, so neither is usable on a state whose logic has
   * not been initialised.
   */
  tabs: TabItem[] = [];
  tabController: TabController | undefined;
  notOnlyList: RegionStatDataList[] = [];
  onlyList: RegionStatDataList[] = [];

  constructor(args: unknown) {
    const map = argMap(args);
    this.title = textArg(map, 'title');
    this.subtitle = textArg(map, 'subtitle');
    this.period = textArg(map, 'period') || currentYearText();
    this.deptId = intArg(map, 'deptId');
    this.provinceId = intArg(map, 'provinceId');
    this.cityId = intArg(map, 'cityId');
    this.regionId = intArg(map, 'regionId');
    // The lists are tracked by reference: assign a new array to update the screen, since pushing
    // into the present one notifies nobody. The route values are readonly and need no tracking.
    makeObservable(this, {
      keyWord: observable,
      notOnlyList: observableRef,
      onlyList: observableRef,
    });
  }
}

/** Both lists load as one, in order, under one flag; nothing in flight applies once closed. */
export class ValueAreaTabLogic extends BaseController {
  private readonly loads: ChoiceLoads;

  constructor(readonly state: ValueAreaTabState) {
    super();
    this.loads = new ChoiceLoads(state.paging);
    makeObservable<ValueAreaTabLogic, 'setList'>(this, { setList: action, setKeyWord: action });
  }

  override onInit(): void {
    super.onInit();
    this.state.tabs = [{ text: '未被独代' }, { text: '已被独代' }];
    // The length 2 has to match the tabs above and the pages the view builds; index 0 goes with
    // isOnly 0, index 1 with isOnly 1.
    this.state.tabController = new TabController(2);
    // The requests run one after the other inside one pass, so the shared flag covers both lists
    // until the second has ended.
    void this.loads.load(async (isCurrent) => {
      await this.fetch(0, isCurrent);
      await this.fetch(1, isCurrent);
    });
  }

  override onClose(): void {
    this.loads.cancel();
    super.onClose();
  }

  /** One tab's pull: reloads that list, unless a load (of either list) runs. */
  getReginStar(isOnly: number): Promise<void> {
    return this.loads.load((isCurrent) => this.fetch(isOnly, isCurrent));
  }

  /** The search narrows both lists. */
  setKeyWord(keyWord: string): Promise<void> {
    // Stored before the pass starts, because fetch builds its body from the state when it runs.
    this.state.keyWord = keyWord;
    return this.loads.choose(async (isCurrent) => {
      await this.fetch(0, isCurrent);
      await this.fetch(1, isCurrent);
    });
  }

  /**
   * deptId and isOnly are sent even when 0, while the other ids are left out at 0 and the keyword
   * when empty. Period "20242", deptId 104, provinceId 320000, cityId 320100, regionId 0 and tab 1
   * give period, deptId, provinceId, cityId and isOnly 1.
   */
  body(isOnly: number): Params {
    const s = this.state;
    const body: Params = { period: s.period, deptId: s.deptId };
    putNonZero(body, { provinceId: s.provinceId, cityId: s.cityId, regionId: s.regionId });
    body.isOnly = isOnly;
    if (s.keyWord !== '') body.keyWord = s.keyWord;
    return body;
  }

  /**
   * The ids come from the tapped record, not from this page's state, so an id the record lacks is
   * not filled in from the area above. The period is the page's own, and the keyword is not passed
   * on.
   */
  onItemTap(record: RegionStatDataList, isOnly: 0 | 1): void {
    const args: ValueAreaLastArgs = {
      title: record.name ?? '',
      deptId: record.deptId,
      provinceId: record.provinceId,
      cityId: record.cityId,
      regionId: record.regionId,
      isOnly,
      period: this.state.period,
    };
    void Nav.toNamed(Routes.SALES_VALUE_LAST, args);
  }

  private async fetch(isOnly: number, isCurrent: () => boolean): Promise<void> {
    // A stale pass stops before it asks for the second list.
    if (!isCurrent()) return;
    await this.callDataService<unknown>(this.repository.salesIndexRegionStat(this.body(isOnly)), {
      onSuccess: (data) => {
        // Asked again after the wait: a new search or the closing of the page may have ended this
        // pass while the request was under way, and its late rows must not overwrite newer ones.
        if (isCurrent()) this.setList(isOnly, regionRows(data));
      },
    });
  }

  /**
   * A separate action because it runs after an await, outside the action that began the load.
   */
  private setList(isOnly: number, list: RegionStatDataList[]): void {
    if (isOnly === 0) this.state.notOnlyList = list;
    else this.state.onlyList = list;
  }
}

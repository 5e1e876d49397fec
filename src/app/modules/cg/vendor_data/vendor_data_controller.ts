import { action, makeObservable, observable, reaction } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { PagedList } from '../../../core/model/paged_list';
import { registry } from '../../../core/registry/registry';
import {
  PREFERENCE_MANAGER_TAG,
  PreferenceManagerToken,
  PrefKeys,
  type PreferenceManager,
} from '../../../data/local/preference/preference_manager';
import { TotalDataEntity } from '../../../data/model/entity/cg_total_data';
import type { Params } from '../../../data/repository/app_repository';
import { TabController } from '../../../widgets/tab_controller';
import { CGDateTime } from '../../cg_home/cg_date_time';

export const TAB_TITLES: readonly string[] = ['签约电量', '实际产生电量', '未付款明细'];

/** The supplier data of a period: signed power, power produced and unpaid details, a tab each. */
export class VendorDataController extends BaseController {
  curatorId = '';
  readonly tabController = new TabController(TAB_TITLES.length);
  readonly tabTitles = TAB_TITLES;
  readonly period: CGDateTime;
  /**
   * The rows of the selected tab, one list for the three tabs; a tab, period or page asked later
   * makes an earlier answer stale, and an empty later page is the end.
   */
  readonly list = new PagedList<TotalDataEntity, number>({
    query: 0,
    overlap: 'restart',
    endsWithEmptyPage: true,
    request: (page, tab) =>
      this.callAndRead(this.send(tab, this.query(page)), (data) =>
        (Array.isArray(data) ? data : []).map((item) => TotalDataEntity.fromJson(item)),
      ),
  });
  private readonly preferences: PreferenceManager = registry.find(
    PreferenceManagerToken,
    PREFERENCE_MANAGER_TAG,
  );
  private stopTabs: (() => void) | undefined;

  constructor(now?: Date) {
    super();
    this.period = new CGDateTime(now);
    makeObservable(this, {
      curatorId: observable,
      setCuratorId: action,
      onRefresh: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.preferences.getString(PrefKeys.userId).then((id) => {
      if (this.isClosed) return;
      this.setCuratorId(id);
      this.onRefresh(this.tabController.index);
    });
    this.period.initDateTime(() => {
      if (this.curatorId !== '0' && this.curatorId !== '') this.onRefresh(this.tabController.index);
    });
    this.stopTabs = reaction(
      () => this.tabController.index,
      (index) => this.onRefresh(index),
    );
  }

  override onClose(): void {
    this.stopTabs?.();
    this.list.cancel();
    super.onClose();
  }

  setCuratorId(id: string): void {
    this.curatorId = id;
  }

  get dataList(): TotalDataEntity[] {
    return this.list.rows;
  }

  /** The last page answered, counted from 1. */
  get page(): number {
    return Math.max(this.list.nextPage - 1, 1);
  }

  /** Page 1 of the tab, from an empty list. */
  onRefresh(tab: number): Promise<unknown> {
    if (this.curatorId === '') return Promise.resolve();
    this.list.clear();
    return this.list.setQuery(tab);
  }

  /** The page after the last one answered. */
  onLoad(_tab: number): Promise<unknown> {
    if (this.curatorId === '') {
      this.list.decline();
      return Promise.resolve();
    }
    return this.list.loadMore();
  }

  private query(page: number): Params {
    return {
      curatorId: this.curatorId,
      endDate: this.period.endDate,
      startDate: this.period.startDate,
      page,
    };
  }

  private send(tab: number, query: Params) {
    if (tab === 1) return this.repository.cgTotalUsed(query);
    if (tab === 2) return this.repository.cgTotalUnpid(query);
    return this.repository.cgTotalSigned(query);
  }
}

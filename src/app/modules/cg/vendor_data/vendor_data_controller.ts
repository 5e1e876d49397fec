import { action, makeObservable, observable, observableShallow, reaction } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { registry } from '../../../core/registry/registry';
import { LatestRequest } from '../../../core/utils/latest_request';
import { RefreshController } from '../../../core/widget/refresh/refresh_controller';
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
  /** The rows of the selected tab; one list for the three tabs. */
  dataList: TotalDataEntity[] = [];
  page = 1;
  refreshController1 = new RefreshController();
  refreshController2 = new RefreshController();
  refreshController3 = new RefreshController();
  private readonly preferences: PreferenceManager = registry.find(
    PreferenceManagerToken,
    PREFERENCE_MANAGER_TAG,
  );
  /** A tab, period or page asked later makes an earlier answer stale. */
  private readonly latest = new LatestRequest();
  private stopTabs: (() => void) | undefined;

  constructor(now?: Date) {
    super();
    this.period = new CGDateTime(now);
    makeObservable(this, {
      curatorId: observable,
      dataList: observableShallow,
      page: observable,
      setCuratorId: action,
      onRefresh: action,
      applyPage: action,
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
    this.latest.cancel();
    for (const refresh of this.refreshers()) refresh.dispose();
    super.onClose();
  }

  setCuratorId(id: string): void {
    this.curatorId = id;
  }

  private refreshers(): RefreshController[] {
    return [this.refreshController1, this.refreshController2, this.refreshController3];
  }

  getRefreshController(tab: number): RefreshController {
    return this.refreshers()[tab] ?? this.refreshController1;
  }

  /** Page 1 of the tab, from an empty list. */
  onRefresh(tab: number): Promise<unknown> {
    if (this.curatorId === '') return Promise.resolve();
    this.page = 1;
    this.dataList = [];
    this.getRefreshController(tab).resetNoData();
    return this.request(tab, 1);
  }

  /** The page after the last one answered. */
  onLoad(tab: number): Promise<unknown> {
    if (this.curatorId === '') {
      this.getRefreshController(tab).loadComplete();
      return Promise.resolve();
    }
    return this.request(tab, this.page + 1);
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

  private async request(tab: number, page: number): Promise<unknown> {
    const current = this.latest.begin();
    let rows: TotalDataEntity[] | undefined;
    const response = await this.callDataService<unknown>(this.send(tab, this.query(page)), {
      onSuccess: (data) => {
        rows = (Array.isArray(data) ? data : []).map((item) => TotalDataEntity.fromJson(item));
      },
    });
    if (this.isClosed) return;
    // Another tab, period or page was asked since: this answer belongs to none of them.
    if (!current()) {
      if (tab !== this.tabController.index) this.settleQuietly(tab);
      return;
    }
    if (response && rows) this.applyPage(page, rows);
    this.getDataFinish(tab, page, response !== null ? rows : undefined);
  }

  /** A tab left while its pull ran: its indicator closes without a result. */
  private settleQuietly(tab: number): void {
    const refresh = this.getRefreshController(tab);
    if (refresh.isRefreshing) refresh.refreshToIdle();
    if (refresh.isLoading) refresh.loadComplete();
  }

  applyPage(page: number, rows: TotalDataEntity[]): void {
    this.page = page;
    this.dataList = page === 1 ? rows : [...this.dataList, ...rows];
  }

  /** Ends the tab's indicator: refreshed, loaded, no more data, or failed (`rows` absent). */
  getDataFinish(tab: number, page: number, rows: TotalDataEntity[] | undefined): void {
    const refresh = this.getRefreshController(tab);
    if (rows === undefined) {
      refresh.endRequest(page === 1, false);
    } else if (page === 1) {
      refresh.refreshCompleted({ resetFooterState: true });
    } else if (rows.length > 0) {
      refresh.loadComplete();
    } else {
      refresh.loadNoData();
    }
  }
}

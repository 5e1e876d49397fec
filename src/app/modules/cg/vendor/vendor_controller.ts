import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { PagedList } from '../../../core/model/paged_list';
import { registry } from '../../../core/registry/registry';
import { Debouncer } from '../../../core/utils/debouncer';
import { followList } from '../../../core/widget/refresh/list_indicator';
import { RefreshController } from '../../../core/widget/refresh/refresh_controller';
import {
  PREFERENCE_MANAGER_TAG,
  PreferenceManagerToken,
  PrefKeys,
  type PreferenceManager,
} from '../../../data/local/preference/preference_manager';
import { LableEntity } from '../../../data/model/entity/lable_entity';
import { SupplierSupplier } from '../../../data/model/entity/supplier_entity';

export const VENDOR_PAGE_SIZE = 15;
/** Pulling down or up waits this long before it loads. */
export const PULL_DELAY_MS = 500;

/** A chip of the filter panel: its text and the value it stands for. */
export interface FilterChip {
  text: string;
  value: number;
}

export const SIGNING_CHIPS: readonly FilterChip[] = [
  { text: '全部', value: -1 },
  { text: '已签约', value: 2 },
  { text: '未签约', value: 0 },
  { text: '已解约', value: 3 },
];

export const RANGE_CHIPS: readonly FilterChip[] = [
  { text: '全部', value: 0 },
  { text: '今日新增', value: 1 },
  { text: '本周新增', value: 2 },
  { text: '本月新增', value: 3 },
];

export const AUDIT_CHIPS: readonly FilterChip[] = [
  { text: '全部', value: 0 },
  { text: '审核通过', value: 2 },
  { text: '待审核', value: 1 },
  { text: '审批未通过', value: 3 },
];

/** Reads the whole-number user id of the preference; anything else is no id. */
export function parseUserId(text: string): number | null {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/** The supplier list: fifteen a page, with a search by name and the filter panel. */
export class VendorController extends BaseController {
  /** The suppliers page by page: a search, "确定" or pull-down asks at once, and the answer it
   * overtakes is dropped. */
  readonly list = new PagedList<SupplierSupplier>({
    query: undefined,
    overlap: 'restart',
    request: (page) =>
      this.callAndRead(this.repository.cgTotalUsed(this.buildQuery(page)), (data) =>
        (Array.isArray(data) ? data : []).map(SupplierSupplier.fromJson),
      ),
  });
  /** The list's header and footer, ended by the list's outcomes. */
  refreshController = new RefreshController();
  signingStatus = -1;
  range = 0;
  auditStatus = 0;
  tradeCenterIndex = 0;
  curatorId = 0;
  filterHidden = true;
  searchText = '';
  private readonly preferences: PreferenceManager = registry.find(
    PreferenceManagerToken,
    PREFERENCE_MANAGER_TAG,
  );
  tradeCenters: LableEntity[] = [];
  private readonly pulls = new Debouncer(PULL_DELAY_MS);
  private stopFollowing: (() => void) | undefined;
  /** No user id could be read: the page loads nothing. */
  private noUser = false;

  constructor() {
    super();
    makeObservable(this, {
      signingStatus: observable,
      range: observable,
      auditStatus: observable,
      tradeCenterIndex: observable,
      filterHidden: observable,
      searchText: observable,
      tradeCenters: observableRef,
      setSigningStatus: action,
      setRange: action,
      setAuditStatus: action,
      setTradeCenterIndex: action,
      setSearchText: action,
      showFilterDialog: action,
      hideFilter: action,
      resetFilter: action,
      onRefresh: action,
      getData: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.refreshController = new RefreshController();
    this.stopFollowing = followList(this.refreshController, this.list);
    void this.preferences.getString(PrefKeys.userId).then((text) => {
      const id = parseUserId(text);
      if (id === null) {
        this.noUser = true;
        this.logger.e('supplier list: no user id');
        return;
      }
      this.curatorId = id;
      this.getData();
    });
  }

  override onClose(): void {
    this.pulls.cancel();
    this.list.cancel();
    this.stopFollowing?.();
    this.refreshController.dispose();
    super.onClose();
  }

  setSigningStatus(value: number): void {
    this.signingStatus = value;
  }

  setRange(value: number): void {
    this.range = value;
  }

  setAuditStatus(value: number): void {
    this.auditStatus = value;
  }

  setTradeCenterIndex(index: number): void {
    this.tradeCenterIndex = index;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** The trade centres, "全部" first; the rows are asked for only once they are in. */
  getData(): void {
    this.tradeCenters = [];
    void this.callDataService<unknown>(this.repository.cgSupplierPower(), {
      onSuccess: action((data: unknown) => {
        const list = Array.isArray(data) ? data : [];
        this.tradeCenters = [new LableEntity('全部', -1), ...list.map(LableEntity.fromJson)];
        this.getList();
      }),
    });
  }

  /** The query of a page, filters only when set, in the server's order. */
  buildQuery(page: number): Record<string, unknown> {
    const query: Record<string, unknown> = {
      pageSize: VENDOR_PAGE_SIZE,
      page,
      curatorId: this.curatorId,
    };
    if (this.signingStatus >= 0) query.signingStatus = this.signingStatus;
    if (this.auditStatus > 0) query.auditStatus = this.auditStatus;
    if (this.range > 0) query.range = this.range;
    if (this.searchText !== '') query.name = this.searchText;
    const centre = this.tradeCenters[this.tradeCenterIndex];
    if (this.tradeCenterIndex > 0 && centre) query.tradeCenter = centre.value;
    return query;
  }

  get supplierList(): SupplierSupplier[] {
    return this.list.rows;
  }

  /** The last page shown, counted from 1. */
  get page(): number {
    return Math.max(this.list.nextPage - 1, 1);
  }

  /** Page 1 for the filters in force; with no user nothing is asked and the indicator closes. */
  getList(): Promise<void> {
    if (this.noUser) return this.nothingToLoad();
    return this.list.reload();
  }

  /** Search and "确定": page 1 again. */
  refresh(): void {
    void this.getList();
  }

  /** Pulling down: page 1 alone. */
  onRefresh(): void {
    this.list.clear();
    void this.getList();
  }

  /** Pulling up: the next page; not while another page is still on its way. */
  onLoad(): void {
    if (this.noUser) void this.nothingToLoad();
    else void this.list.loadMore();
  }

  private nothingToLoad(): Promise<void> {
    this.refreshController.refreshToIdle();
    this.refreshController.loadComplete();
    return Promise.resolve();
  }

  /** The list's pull-down; it loads after a short wait. */
  pullDown(): void {
    this.afterPull(() => this.onRefresh());
  }

  /** The list's pull-up; it loads after a short wait. */
  pullUp(): void {
    this.afterPull(() => this.onLoad());
  }

  showFilterDialog(): void {
    this.filterHidden = !this.filterHidden;
  }

  hideFilter(): void {
    this.filterHidden = true;
  }

  /** "确定": the chosen filters apply. */
  confirmFilter(): void {
    this.hideFilter();
    this.refresh();
  }

  /** "取消": the first three sections back to "全部"; the trade centre stays, nothing reloads. */
  resetFilter(): void {
    this.signingStatus = -1;
    this.auditStatus = 0;
    this.range = 0;
  }

  private afterPull(load: () => void): void {
    this.pulls.run(() => {
      if (!this.isClosed) load();
    });
  }
}

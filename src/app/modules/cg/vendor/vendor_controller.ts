import { action, makeObservable, observable, observableRef } from 'mobx';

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
  supplierList: SupplierSupplier[] = [];
  refreshController = new RefreshController();
  signingStatus = -1;
  range = 0;
  auditStatus = 0;
  tradeCenterIndex = 0;
  curatorId = 0;
  filterHidden = true;
  page = 1;
  searchText = '';
  private readonly preferences: PreferenceManager = registry.find(
    PreferenceManagerToken,
    PREFERENCE_MANAGER_TAG,
  );
  tradeCenters: LableEntity[] = [];
  private readonly rows = new LatestRequest();
  /** The page the request in flight asks for; null when none is. */
  private pendingPage: number | null = null;
  private pullTimer: ReturnType<typeof setTimeout> | undefined;
  /** No user id could be read: the page loads nothing. */
  private noUser = false;

  constructor() {
    super();
    makeObservable<VendorController, 'applyRows'>(this, {
      supplierList: observableRef,
      signingStatus: observable,
      range: observable,
      auditStatus: observable,
      tradeCenterIndex: observable,
      filterHidden: observable,
      page: observable,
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
      applyRows: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.refreshController = new RefreshController();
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
    if (this.pullTimer !== undefined) clearTimeout(this.pullTimer);
    this.rows.cancel();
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

  /**
   * Loads a page. Rows replace the list for page 1 and are appended otherwise, by the page this
   * request asked for; an answer overtaken by a newer request is dropped, and the page number
   * moves on only with a successful answer.
   */
  getList(page: number = this.page): Promise<unknown> {
    if (this.noUser) {
      this.refreshController.refreshToIdle();
      this.refreshController.loadComplete();
      return Promise.resolve();
    }
    const isCurrent = this.rows.begin();
    this.pendingPage = page;
    const request = this.repository.cgTotalUsed(this.buildQuery(page));
    return this.callDataService<unknown>(request, {
      onSuccess: (data) => {
        if (!isCurrent()) return;
        const list = Array.isArray(data) ? data : [];
        this.applyRows(page, list.map(SupplierSupplier.fromJson));
      },
      onError: () => {
        if (!isCurrent()) return;
        if (page === 1) this.refreshController.refreshFailed();
        else this.refreshController.loadFailed();
      },
    }).finally(() => {
      if (isCurrent()) this.pendingPage = null;
    });
  }

  private applyRows(page: number, rows: SupplierSupplier[]): void {
    this.supplierList = page === 1 ? rows : [...this.supplierList, ...rows];
    this.page = page;
    if (page === 1) this.refreshController.refreshCompleted({ resetFooterState: true });
    else this.refreshController.loadComplete();
  }

  /** Search and "确定": page 1 again. */
  refresh(): void {
    void this.getList(1);
  }

  /** Pulling down: page 1 alone. */
  onRefresh(): void {
    this.supplierList = [];
    void this.getList(1);
  }

  /** Pulling up: the next page; not while page 1 is still on its way. */
  onLoad(): void {
    if (this.pendingPage === 1) {
      this.refreshController.loadComplete();
      return;
    }
    void this.getList(this.page + 1);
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
    if (this.pullTimer !== undefined) clearTimeout(this.pullTimer);
    this.pullTimer = setTimeout(() => {
      this.pullTimer = undefined;
      if (!this.isClosed) load();
    }, PULL_DELAY_MS);
  }
}

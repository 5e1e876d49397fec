import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { registry } from '../../../core/registry/registry';
import { LatestRequest } from '../../../core/utils/latest_request';
import {
  PREFERENCE_MANAGER_TAG,
  PreferenceManagerToken,
  PrefKeys,
  type PreferenceManager,
} from '../../../data/local/preference/preference_manager';
import { TotalDataInfoEntity } from '../../../data/model/entity/cg_total_data';
import { SupplierSupplier } from '../../../data/model/entity/supplier_entity';
import { MainController } from '../../main/main_controller';
import { CGDateTime } from '../cg_date_time';

export const TOTAL_PAGE_SIZE = 10;

/** The purchasing totals page: the totals of the chosen period and the user's suppliers. */
export class TotalController extends BaseController {
  /** The period selection: month, quarter or year, its labels and dates. */
  readonly dateTime: CGDateTime;
  deptName = '';
  private readonly preferences: PreferenceManager = registry.find(
    PreferenceManagerToken,
    PREFERENCE_MANAGER_TAG,
  );
  readonly mainController: MainController = registry.find(MainController);
  supplierList: SupplierSupplier[] = [];
  curatorId = '';
  page = 1;
  totalData: TotalDataInfoEntity = new TotalDataInfoEntity();
  firstLoad = false;
  private readonly totals = new LatestRequest();
  private readonly rows = new LatestRequest();
  /** The page the rows request in flight asks for; null when none is. */
  private pendingPage: number | null = null;

  constructor(now: Date = new Date()) {
    super();
    this.dateTime = new CGDateTime(now);
    makeObservable<TotalController, 'applyRows' | 'setTotals'>(this, {
      deptName: observable,
      supplierList: observableRef,
      page: observable,
      totalData: observableRef,
      setDeptName: action,
      applyRows: action,
      setTotals: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.preferences.getString(PrefKeys.userId).then((id) => {
      this.curatorId = id;
      this.dateTime.initDateTime(() => void this.onRefreshPage());
    });
    void this.preferences.getString(PrefKeys.deptName).then((name) => this.setDeptName(name));
  }

  override onClose(): void {
    this.totals.cancel();
    this.rows.cancel();
    super.onClose();
  }

  setDeptName(name: string): void {
    this.deptName = name;
  }

  /** "0" until the totals arrive; the server's text after (empty when it sent none). */
  get signedCountText(): string {
    return this.totalData.allSignedSupplierNum ?? '0';
  }

  /** The period's totals and supplier page 1; settles when both answers are in. */
  onRefreshPage(): Promise<unknown> {
    return Promise.all([this.cgTotalIndex(), this.getList(1)]);
  }

  /** The next supplier page; not while page 1 is still on its way. */
  onLoading(): void {
    if (this.pendingPage === 1) return;
    void this.getList(this.page + 1);
  }

  /** The totals of the chosen period, quietly; only the latest period's answer is shown. */
  cgTotalIndex(): Promise<unknown> {
    const isCurrent = this.totals.begin();
    const query = {
      curatorId: this.curatorId,
      endDate: this.dateTime.endDate,
      startDate: this.dateTime.startDate,
    };
    return this.callDataService<unknown>(this.repository.cgTotalIndex(query), {
      onStart: () => undefined,
      onSuccess: (data) => {
        if (!isCurrent()) return;
        // No totals at all reads as a period without figures.
        this.setTotals(
          data == null ? new TotalDataInfoEntity() : TotalDataInfoEntity.fromJson(data),
        );
      },
    });
  }

  /**
   * A page of suppliers (not tied to the period). Page 1 replaces the rows, later pages append,
   * by the page asked for; an answer overtaken by a newer request is dropped.
   */
  getList(page: number = this.page): Promise<unknown> {
    const isCurrent = this.rows.begin();
    this.pendingPage = page;
    const query = { pageSize: TOTAL_PAGE_SIZE, pageNum: page, curatorId: this.curatorId };
    return this.callDataService<unknown>(this.repository.cgTotalUsed(query), {
      onSuccess: (data) => {
        if (!isCurrent()) return;
        const list = Array.isArray(data) ? data : [];
        this.applyRows(page, list.map(SupplierSupplier.fromJson));
        if (!this.firstLoad) {
          this.firstLoad = true;
          this.mainController.getUserInfo();
        }
      },
    }).finally(() => {
      if (isCurrent()) this.pendingPage = null;
    });
  }

  private setTotals(totals: TotalDataInfoEntity): void {
    this.totalData = totals;
  }

  private applyRows(page: number, rows: SupplierSupplier[]): void {
    this.supplierList = page === 1 ? rows : [...this.supplierList, ...rows];
    this.page = page;
  }
}

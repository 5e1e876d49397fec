import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { PagedList } from '../../../core/model/paged_list';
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
  /** The user's suppliers page by page (not tied to the period); a pull asks again at once. */
  readonly list = new PagedList<SupplierSupplier>({
    query: undefined,
    overlap: 'restart',
    request: (page) =>
      this.callAndRead(
        this.repository.cgTotalUsed({
          pageSize: TOTAL_PAGE_SIZE,
          pageNum: page,
          curatorId: this.curatorId,
        }),
        (data) => (Array.isArray(data) ? data : []).map(SupplierSupplier.fromJson),
      ),
  });
  curatorId = '';
  totalData: TotalDataInfoEntity = new TotalDataInfoEntity();
  firstLoad = false;
  private readonly totals = new LatestRequest();
  private stopFirstLoad: (() => void) | undefined;

  constructor(now: Date = new Date()) {
    super();
    this.dateTime = new CGDateTime(now);
    makeObservable<TotalController, 'setTotals'>(this, {
      deptName: observable,
      totalData: observableRef,
      setDeptName: action,
      setTotals: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // The user is loaded once, after the first rows.
    this.stopFirstLoad = reaction(
      () => this.list.outcome,
      (outcome) => {
        if (!outcome?.ok || this.firstLoad) return;
        this.firstLoad = true;
        this.mainController.getUserInfo();
      },
    );
    void this.preferences.getString(PrefKeys.userId).then((id) => {
      this.curatorId = id;
      this.dateTime.initDateTime(() => void this.onRefreshPage());
    });
    void this.preferences.getString(PrefKeys.deptName).then((name) => this.setDeptName(name));
  }

  override onClose(): void {
    this.totals.cancel();
    this.list.cancel();
    this.stopFirstLoad?.();
    super.onClose();
  }

  setDeptName(name: string): void {
    this.deptName = name;
  }

  /** "0" until the totals arrive; the server's text after (empty when it sent none). */
  get signedCountText(): string {
    return this.totalData.allSignedSupplierNum ?? '0';
  }

  get supplierList(): SupplierSupplier[] {
    return this.list.rows;
  }

  /** The last supplier page answered, counted from 1. */
  get page(): number {
    return Math.max(this.list.nextPage - 1, 1);
  }

  /** The period's totals and supplier page 1; settles when both answers are in. */
  onRefreshPage(): Promise<unknown> {
    return Promise.all([this.cgTotalIndex(), this.getList()]);
  }

  /** The next supplier page; not while another is still on its way. */
  onLoading(): void {
    void this.list.loadMore();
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

  /** Supplier page 1; an answer overtaken by a newer request is dropped. */
  getList(): Promise<void> {
    return this.list.reload();
  }

  private setTotals(totals: TotalDataInfoEntity): void {
    this.totalData = totals;
  }
}

/*
 * Holds the state of the sales home tab in MobX observables and fills it from five repository
 * calls. onInit seeds the period lists with empty rows, then getData asks for the user and the
 * target and, depending on whether a region is chosen, for the region list or for that region's
 * values and statistics. A non-empty region list chooses its first entry and starts those two
 * loads itself. Values and statistics each go through a LatestRequest, so an answer overtaken by a
 * newer request is dropped. A new period reloads only the statistics; a picked region reloads
 * everything but the region list.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { PagingController } from '../../../core/base/paging_controller';
import { Nav } from '../../../core/navigation/navigator_service';
import { LatestRequest } from '../../../core/utils/latest_request';
import { PickerUtils } from '../../../core/utils/picker_utils';
import { registry } from '../../../core/registry/registry';
import {
  PREFERENCE_MANAGER_TAG,
  PreferenceManagerToken,
  type PreferenceManager,
} from '../../../data/local/preference/preference_manager';
import { RegionListEntity } from '../../../data/model/entity/region_list_entity';
import { SalesIndexStatEntity } from '../../../data/model/entity/sales_index_stat_entity';
import { SalesIndexTargetEntity } from '../../../data/model/entity/sales_index_target_entity';
import { SalesIndexValueEntity } from '../../../data/model/entity/sales_index_value_entity';
import { UserInfoEntity } from '../../../data/model/entity/user_info_entity';
import { Routes } from '../../../routes/app_routes';
import { PeriodSelection } from '../../../widgets/period_selection';
import { PeriodPagerController } from './period_pager_controller';

/** The controller's period kinds (not the selector's chip order). */
export const PERIOD_MONTH = 0;
export const PERIOD_QUARTER = 1;
export const PERIOD_YEAR = 2;

/** One row of the region picker. */
export interface RegionPickerEntry {
  text: string;
  value: RegionListEntity['id'];
  children: RegionPickerEntry[];
}

/**
 * Counted per module, not per controller, so a newly built controller does not reuse an earlier
 * key.
 */
let mapKeySerial = 0;
function freshMapKey(): string {
  mapKeySerial += 1;
  return `china-map-${mapKeySerial}`;
}

/** The period text of the controller's period: "2023-09", "20233" or "2023". */
export function periodText(kind: number, year: string, index: number): string {
  // The index counts from 0, so a zero is needed up to 8: 8 gives "2023-09", 9 gives "2023-10".
  if (kind === PERIOD_MONTH) return index < 9 ? `${year}-0${index + 1}` : `${year}-${index + 1}`;
  if (kind === PERIOD_QUARTER) return `${year}${index + 1}`;
  return year;
}

function idText(region: RegionListEntity): string {
  return region.id === null || region.id === undefined ? '' : String(region.id);
}

/** A success without data changes nothing: the figures shown stay. */
function isPresent(data: unknown): boolean {
  return data !== null && data !== undefined;
}

function emptyStats(count: number): SalesIndexStatEntity[] {
  return Array.from({ length: count }, () => new SalesIndexStatEntity());
}

/** The sales home tab: user, targets, regions, the chosen region's figures and period statistics. */
export class SalesHomeController extends BaseController {
  user: UserInfoEntity = new UserInfoEntity();
  statEntity: SalesIndexStatEntity = new SalesIndexStatEntity();
  targetEntity: SalesIndexTargetEntity = new SalesIndexTargetEntity();
  /** Renewed after every value load, so the map is built anew with the new colours. */
  mapKey: string = freshMapKey();
  valueEntity: SalesIndexValueEntity = new SalesIndexValueEntity();
  /** Whether the cumulative card is open. */
  isExpanded = false;
  /** 0 month, 1 quarter, 2 year. */
  periodKind = PERIOD_YEAR;
  /** Month 0 to 11 or quarter 0 to 3; 0 for a year. */
  periodIndex = 0;
  year = '2023';
  /** What the period card shows: its first element. */
  pagerList: SalesIndexStatEntity[] = [];
  /** A region whose `name` is absent means no region is chosen yet. */
  region: RegionListEntity = new RegionListEntity();

  /**
   * Keeps the order of the level "1" entries of regionList; pickRegion relies on the row numbers
   * matching.
   */
  pickerList: RegionPickerEntry[] = [];
  regionList: RegionListEntity[] = [];
  /**
   * Shallow lists: replacing a row notifies observers, changing a field inside an entity does not.
   */
  readonly monthList: SalesIndexStatEntity[] = observable.array([], { deep: false });
  readonly quarterList: SalesIndexStatEntity[] = observable.array([], { deep: false });
  readonly yearList: SalesIndexStatEntity[] = observable.array([], { deep: false });
  pageController: PeriodPagerController = new PeriodPagerController();
  /** The period selector's kind and label, kept while the controller keeps its period. */
  readonly periodSelection = new PeriodSelection({ firstLabel: '2023年' });
  readonly pagingController = new PagingController();

  private readonly preferences: PreferenceManager = registry.find(
    PreferenceManagerToken,
    PREFERENCE_MANAGER_TAG,
  );
  /**
   * Two trackers, because a new period must outdate a pending statistics load without touching a
   * pending value load.
   */
  private readonly valueRequest = new LatestRequest();
  private readonly statRequest = new LatestRequest();

  constructor() {
    super();
    makeObservable(this, {
      user: observableRef,
      statEntity: observableRef,
      targetEntity: observableRef,
      mapKey: observable,
      valueEntity: observableRef,
      isExpanded: observable,
      periodKind: observable,
      periodIndex: observable,
      year: observable,
      pagerList: observableRef,
      region: observableRef,
      toggleExpanded: action,
      onPeriodChanged: action,
      chooseRegion: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.pageController = new PeriodPagerController();
    this._initDateList();
    // The year is the starting period, yet the empty month rows are shown until the first
    // statistics answer switches the list.
    this.pagerList = this.monthList;
    void this.getData();
  }

  override onClose(): void {
    this.pageController.dispose();
    this.valueRequest.cancel();
    this.statRequest.cancel();
    super.onClose();
  }

  /** Reloads the tab; settles when every request it issued has ended. */
  getData(): Promise<void> {
    if (this.pagingController.loading) return Promise.resolve();
    // Raised only while the requests are being sent and cleared below without waiting for answers,
    // so a pull during a running load sends its own set.
    this.pagingController.loading = true;
    const requests: Promise<unknown>[] = [
      this.callDataService<unknown>(this.repository.userInfo(), {
        onSuccess: (data) => {
          if (isPresent(data)) this.setUser(UserInfoEntity.fromJson(data));
        },
      }),
      this.callDataService<unknown>(this.repository.salesIndexTarget(), {
        onSuccess: (data) => {
          if (isPresent(data)) this.setTarget(SalesIndexTargetEntity.fromJson(data));
        },
      }),
    ];
    // The name marks a chosen region. Once it is set, reloads keep the region and the list already
    // loaded.
    if (this.region.name === null || this.region.name === undefined) {
      requests.push(this._getRegion());
    } else {
      requests.push(this._getIndexValue(), this.getIndexStat());
    }
    this.pagingController.loading = false;
    return Promise.all(requests).then(() => undefined);
  }

  /** Loads the statistics of the chosen region and the current period. */
  getIndexStat(): Promise<unknown> {
    // Period and list are fixed before the call, so the answer is stored under the kind that was
    // asked for, whatever the selector says by then.
    const period = periodText(this.periodKind, this.year, this.periodIndex);
    const list = this.listOfKind(this.periodKind);
    const current = this.statRequest.begin();
    return this.callDataService<unknown>(
      this.repository.salesIndexStat(idText(this.region), this.region.level ?? '', period),
      {
        onSuccess: (data) => {
          if (!isPresent(data)) return;
          const stat = SalesIndexStatEntity.fromJson(data);
          if (current()) this.applyStat(stat, list);
        },
      },
    );
  }

  /** The title of the period card. */
  getStayTitle(): string {
    if (this.periodKind === PERIOD_QUARTER) return '季度';
    if (this.periodKind === PERIOD_YEAR) return '年度';
    return '月度';
  }

  /** The period selector's text: "2024" a year, "20243" a quarter, "2024-7" a month. */
  onPeriodChanged(text: string): void {
    this.logger.d(`====period==${text}======`);
    // The hyphen is tested first: "2024-7" has six characters and would otherwise be cut up as a
    // quarter.
    if (text.includes('-')) {
      const [year, month] = text.split('-');
      this.periodKind = PERIOD_MONTH;
      this.year = year;
      // Months arrive counted from 1: "2024-7" becomes index 6, which periodText turns into
      // "2024-07".
      this.periodIndex = Number.parseInt(month, 10) - 1;
    } else if (text.length <= 4) {
      this.periodKind = PERIOD_YEAR;
      this.year = text;
      this.periodIndex = 0;
    } else {
      // Five characters or more without a hyphen: "20243" splits into year "2024" and quarter 3,
      // index 2.
      this.periodKind = PERIOD_QUARTER;
      this.year = text.slice(0, 4);
      this.periodIndex = Number.parseInt(text.slice(4), 10) - 1;
    }
    // Only the statistics depend on the period, so values and map stay. The card keeps its old
    // list until the answer arrives.
    void this.getIndexStat();
  }

  /** Opens the region picker; a confirmed row becomes the chosen region and reloads the tab. */
  pickRegion(): void {
    this.logger.d(`====regionList==${JSON.stringify(this.pickerList)}========`);
    PickerUtils.showColumnPicker(
      '选择区域',
      this.pickerList.map((entry) => entry.text),
      (row) => {
        this.logger.d(`====list==${JSON.stringify([row])}========`);
        // The row counts within the level "1" regions, so the filter must match the one in
        // applyRegions. With levels 2, 1, 1, row 0 is the second region.
        const region = this.regionList.filter((r) => r.level === '1')[row];
        if (!region) return;
        // The region must be set first, since getData and the requests it sends read it.
        this.chooseRegion(region);
        void this.getData();
      },
    );
  }

  /** Pull-to-refresh; settles when the reload's requests have ended. */
  onRefreshPage(): Promise<void> {
    this.pagingController.initRefresh();
    return this.getData();
  }

  /** The bell: the message centre. */
  openMessages(): void {
    void Nav.toNamed(Routes.CG_MESSAGE);
  }

  toggleExpanded(): void {
    this.isExpanded = !this.isExpanded;
  }

  chooseRegion(region: RegionListEntity): void {
    this.region = region;
  }

  /** Settles once the region list and the loads it starts have ended. */
  private _getRegion(): Promise<unknown> {
    // Filled by onSuccess and read in the then below. Without a usable list it stays empty and the
    // promise settles with the region request alone.
    const followUps: Promise<unknown>[] = [];
    return this.callDataService<unknown>(this.repository.salesIndexRegionList({}), {
      onSuccess: (data) => {
        if (!Array.isArray(data) || data.length === 0) return;
        const regions = data.map((item) => RegionListEntity.fromJson(item));
        this.applyRegions(regions);
        followUps.push(this._getIndexValue(), this.getIndexStat());
        this.logger.d(`===111111111111111=regionList==${JSON.stringify(this.pickerList)}========`);
      },
    }).then(() => Promise.all(followUps));
  }

  private _getIndexValue(): Promise<unknown> {
    const current = this.valueRequest.begin();
    return this.callDataService<unknown>(
      this.repository.salesIndexValue(idText(this.region), this.region.level ?? ''),
      {
        onSuccess: (data) => {
          if (!isPresent(data)) return;
          const value = SalesIndexValueEntity.fromJson(data);
          if (current()) this.applyValue(value);
        },
      },
    );
  }

  /**
   * Pushes rows into the readonly lists; a second call would append another 17 instead of
   * resetting them.
   */
  private _initDateList(): void {
    this.monthList.push(...emptyStats(12));
    this.quarterList.push(...emptyStats(4));
    this.yearList.push(...emptyStats(1));
  }

  /**
   * Returns the live list, not a copy, because applyStat writes into it and hands it to pagerList.
   */
  private listOfKind(kind: number): SalesIndexStatEntity[] {
    if (kind === PERIOD_MONTH) return this.monthList;
    if (kind === PERIOD_QUARTER) return this.quarterList;
    return this.yearList;
  }

  private setUser(user: UserInfoEntity): void {
    this.runAction(() => {
      this.user = user;
    });
    void this.preferences.setString('username', user.user?.realName ?? '');
  }

  private setTarget(target: SalesIndexTargetEntity): void {
    this.runAction(() => {
      this.targetEntity = target;
    });
  }

  private applyRegions(regions: RegionListEntity[]): void {
    this.runAction(() => {
      // The first entry is chosen whatever its level, so it may be missing from the picker.
      this.region = regions[0];
      this.regionList = regions;
      // A region without a name keeps an empty row; dropping it would shift the row numbers
      // pickRegion uses.
      this.pickerList = regions
        .filter((r) => r.level === '1')
        .map((r) => ({ text: r.name ?? '', value: r.id, children: [] }));
    });
  }

  private applyValue(value: SalesIndexValueEntity): void {
    this.runAction(() => {
      this.valueEntity = value;
      // Renewed in the same action as the values, so observers do not see the new key with the old
      // colours.
      this.mapKey = freshMapKey();
    });
  }

  private applyStat(stat: SalesIndexStatEntity, list: SalesIndexStatEntity[]): void {
    this.runAction(() => {
      this.statEntity = stat;
      // Row 0 takes the answer whatever the month or quarter: July, index 6, overwrites what
      // January left there.
      list[0] = stat;
      this.pagerList = list;
    });
  }

  /**
   * Answers arrive outside any action, so changes made on arrival are wrapped here; observers then
   * react once per batch.
   */
  private runAction(change: () => void): void {
    runInAction(change);
  }
}

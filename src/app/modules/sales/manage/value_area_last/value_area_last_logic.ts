/*
 * Loads the entries of one area in a single answer, from arguments given by the route. On init the
 * arguments are copied into the state, then the list asks for its rows, and the request body is
 * built from that state at the moment of the request. A pull repeats the same request, as nothing
 * here changes the state afterwards.
 */
import { action, makeObservable, observable } from 'mobx';

import type { JsonInt } from '../../../../../generated/json/base/json_types';
import { BaseController } from '../../../../core/base/base_controller';
import { PagedList } from '../../../../core/model/paged_list';
import { Nav } from '../../../../core/navigation/navigator_service';
import type { RegionStatDataList } from '../../../../data/model/entity/region_stat_entity';
import type { Params } from '../../../../data/repository/app_repository';
import { argMap, currentYearText, intArg, textArg } from '../manage_args';
import { regionRows, regionStatBody } from '../value_area/region_rows';
import { Routes } from '../../../../routes/app_routes';

/**
 * The logic's constructor assigns pages, so list and paging must not be read on a state that has
 * no logic yet.
 */
export class ValueAreaLastState {
  /** The entries, one answer; the logic gives the list its request. */
  pages!: PagedList<RegionStatDataList>;
  title = '';
  period = '';
  deptId: JsonInt = 0;
  provinceId: JsonInt = 0;
  cityId: JsonInt = 0;
  regionId: JsonInt = 0;
  streetId: JsonInt = 0;
  isOnly: JsonInt = 0;

  constructor() {
    makeObservable(this, { title: observable });
  }

  get list(): RegionStatDataList[] {
    return this.pages.rows;
  }

  /**
   * Each read builds a new object from the list's current state; read paging again instead of
   * keeping the result.
   */
  get paging(): { readonly loading: boolean } {
    return { loading: this.pages.busy };
  }
}

/** "/sales_value_last": the entries of one area with their signing and power figures. */
export class ValueAreaLastLogic extends BaseController {
  constructor(readonly state: ValueAreaLastState) {
    super();
    state.pages = new PagedList({
      query: undefined,
      request: () =>
        this.callAndRead(this.repository.salesIndexRegionStat(this.body()), regionRows),
    });
    makeObservable<ValueAreaLastLogic, 'readArgs'>(this, { readArgs: action });
  }

  override onClose(): void {
    this.state.pages.cancel();
    super.onClose();
  }

  override onInit(): void {
    super.onInit();
    // Must come before the load: body takes the period and ids from the state, which still holds
    // empty text and zeros until this has run.
    this.readArgs(argMap(Nav.arguments(Routes.SALES_VALUE_LAST)));
    void this.getPageData();
  }

  /** Replaces the list with the answer; refused while a load runs. */
  getPageData(): Promise<void> {
    return this.state.pages.refresh();
  }

  body(): Params {
    const s = this.state;
    const body = regionStatBody(s);
    // Set without a condition, so 0 is sent as well. Period "20242", deptId 104 and isOnly 1 with
    // no other ids give exactly those three fields.
    body.isOnly = s.isOnly;
    return body;
  }

  private readArgs(args: Record<string, unknown>): void {
    const s = this.state;
    s.title = textArg(args, 'title');
    // An empty period counts as absent and becomes the current year, because || also replaces
    // empty text.
    s.period = textArg(args, 'period') || currentYearText();
    s.deptId = intArg(args, 'deptId');
    s.provinceId = intArg(args, 'provinceId');
    s.cityId = intArg(args, 'cityId');
    s.regionId = intArg(args, 'regionId');
    s.streetId = intArg(args, 'streetId');
    s.isOnly = intArg(args, 'isOnly');
  }
}

/*
 * Loads the targets of one province and quarter as a single list. The logic's constructor gives
 * the state its list, `onInit` copies the route arguments into the state, and each load builds its
 * request from there. First load and pull share one method.
 */
import type { JsonInt } from '../../../../../generated/json/base/json_types';
import { BaseController } from '../../../../core/base/base_controller';
import { PagedList } from '../../../../core/model/paged_list';
import { Nav } from '../../../../core/navigation/navigator_service';
import { TargetSumListData } from '../../../../data/model/entity/target_sum_list_entity';
import { argMap, intArg } from '../manage_args';
import { Routes } from '../../../../routes/app_routes';

/**
 * `pages` is unset until a `TotalIndexLogic` is constructed with this state; reading `list` or
 * `paging` before that would throw.
 */
export class TotalIndexState {
  /** The targets, one answer; the logic gives the list its request. */
  pages!: PagedList<TargetSumListData>;
  provinceId: JsonInt = 0;
  period: JsonInt = 0;

  get list(): TargetSumListData[] {
    return this.pages.rows;
  }

  get paging(): { readonly loading: boolean } {
    return { loading: this.pages.busy };
  }
}

/** "/sales_total_index": every target of one province for one quarter. */
export class TotalIndexLogic extends BaseController {
  constructor(readonly state: TotalIndexState) {
    super();
    state.pages = new PagedList({
      query: undefined,
      // Takes no page number, since the answer holds the whole list. Province and period are read
      // when the request runs, not when the closure is made, so it sees what `onInit` stored. An
      // answer that is not an array counts as no rows.
      request: () =>
        this.callAndRead(
          this.repository.getSubTargetList({
            provinceId: this.state.provinceId,
            period: this.state.period,
          }),
          (data) => (Array.isArray(data) ? data : []).map((row) => TargetSumListData.fromJson(row)),
        ),
    });
  }

  /**
   * Both arguments must be stored before the load starts, otherwise the request would go out with
   * the initial zeros.
   */
  override onInit(): void {
    super.onInit();
    const args = argMap(Nav.arguments(Routes.SALES_TOTAL_INDEX));
    this.state.period = intArg(args, 'period');
    this.state.provinceId = intArg(args, 'provinceId');
    void this.getPageData();
  }

  override onClose(): void {
    this.state.pages.cancel();
    super.onClose();
  }

  /** Replaces the list with the answer; refused while a load runs. */
  getPageData(): Promise<void> {
    return this.state.pages.refresh();
  }
}

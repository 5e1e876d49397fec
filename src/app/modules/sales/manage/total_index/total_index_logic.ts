import { action, makeObservable, observableRef } from 'mobx';

import type { JsonInt } from '../../../../../generated/json/base/json_types';
import { PagingController } from '../../../../core/base/paging_controller';
import { Nav } from '../../../../core/navigation/navigator_service';
import { TargetSumListData } from '../../../../data/model/entity/target_sum_list_entity';
import { argMap, intArg } from '../manage_args';
import { ChoiceLoadsController } from '../choice_loads_controller';
import { Routes } from '../../../../routes/app_routes';

export class TotalIndexState {
  readonly paging = new PagingController<TargetSumListData>();
  provinceId: JsonInt = 0;
  period: JsonInt = 0;
  list: TargetSumListData[] = [];

  constructor() {
    makeObservable(this, { list: observableRef });
  }
}

/** "/sales_total_index": every target of one province for one quarter. */
export class TotalIndexLogic extends ChoiceLoadsController {
  constructor(readonly state: TotalIndexState) {
    super(state.paging);
    makeObservable<TotalIndexLogic, 'setList'>(this, { setList: action });
  }

  override onInit(): void {
    super.onInit();
    const args = argMap(Nav.arguments(Routes.SALES_TOTAL_INDEX));
    this.state.period = intArg(args, 'period');
    this.state.provinceId = intArg(args, 'provinceId');
    void this.getPageData();
  }

  /** Replaces the list with the answer; refused while a load runs. */
  getPageData(): Promise<void> {
    return this.loads.load(async (isCurrent) => {
      const query = { provinceId: this.state.provinceId, period: this.state.period };
      await this.callDataService<unknown>(this.repository.getSubTargetList(query), {
        onSuccess: (data) => {
          if (!isCurrent()) return;
          const rows = Array.isArray(data) ? data : [];
          this.setList(rows.map((row) => TargetSumListData.fromJson(row)));
        },
      });
    });
  }

  private setList(list: TargetSumListData[]): void {
    this.state.list = list;
  }
}

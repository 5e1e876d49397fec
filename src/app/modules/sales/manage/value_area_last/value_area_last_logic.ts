import { action, makeObservable, observable, observableRef } from 'mobx';

import type { JsonInt } from '../../../../../generated/json/base/json_types';
import { PagingController } from '../../../../core/base/paging_controller';
import { Nav } from '../../../../core/navigation/navigator_service';
import type { RegionStatDataList } from '../../../../data/model/entity/region_stat_entity';
import type { Params } from '../../../../data/repository/app_repository';
import { argMap, currentYearText, intArg, textArg } from '../manage_args';
import { regionRows, regionStatBody } from '../value_area/region_rows';
import { ChoiceLoadsController } from '../choice_loads_controller';
import { Routes } from '../../../../routes/app_routes';

export class ValueAreaLastState {
  readonly paging = new PagingController<RegionStatDataList>();
  title = '';
  period = '';
  deptId: JsonInt = 0;
  provinceId: JsonInt = 0;
  cityId: JsonInt = 0;
  regionId: JsonInt = 0;
  streetId: JsonInt = 0;
  isOnly: JsonInt = 0;
  list: RegionStatDataList[] = [];

  constructor() {
    makeObservable(this, { title: observable, list: observableRef });
  }
}

/** "/sales_value_last": the entries of one area with their signing and power figures. */
export class ValueAreaLastLogic extends ChoiceLoadsController {
  constructor(readonly state: ValueAreaLastState) {
    super(state.paging);
    makeObservable<ValueAreaLastLogic, 'readArgs' | 'setList'>(this, {
      readArgs: action,
      setList: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.readArgs(argMap(Nav.arguments(Routes.SALES_VALUE_LAST)));
    void this.getPageData();
  }

  getPageData(): Promise<void> {
    return this.loads.load(async (isCurrent) => {
      await this.callDataService<unknown>(this.repository.salesIndexRegionStat(this.body()), {
        onSuccess: (data) => {
          if (isCurrent()) this.setList(regionRows(data));
        },
      });
    });
  }

  body(): Params {
    const s = this.state;
    const body = regionStatBody(s);
    body.isOnly = s.isOnly;
    return body;
  }

  private setList(list: RegionStatDataList[]): void {
    this.state.list = list;
  }

  private readArgs(args: Record<string, unknown>): void {
    const s = this.state;
    s.title = textArg(args, 'title');
    s.period = textArg(args, 'period') || currentYearText();
    s.deptId = intArg(args, 'deptId');
    s.provinceId = intArg(args, 'provinceId');
    s.cityId = intArg(args, 'cityId');
    s.regionId = intArg(args, 'regionId');
    s.streetId = intArg(args, 'streetId');
    s.isOnly = intArg(args, 'isOnly');
  }
}

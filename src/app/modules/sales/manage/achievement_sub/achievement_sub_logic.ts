import { action, makeObservable, observable } from 'mobx';

import type { JsonInt } from '../../../../../generated/json/base/json_types';
import type { TargetListData } from '../../../../data/model/entity/target_list_entity';
import type { Params } from '../../../../data/repository/app_repository';
import { drillTap, TargetListLogic, TargetListState } from '../achievement/target_list_logic';
import type { AchievementLevelArgs } from '../../../../routes/app_routes';
import { argMap, consolePrint, isPositive, readLevelPlace } from '../manage_args';
import { openAchievementLevel } from '../drill_levels';

/** One drill level of the achievements: its place in the path and its own quarter. */
export class AchievementSubState extends TargetListState {
  level = 2;
  title = '';
  subtitle = '';
  deptId: JsonInt = 0;
  provinceId: JsonInt = 0;
  cityId: JsonInt = 0;
  regionId: JsonInt = 0;

  constructor() {
    super();
    makeObservable(this, { level: observable, title: observable, subtitle: observable });
  }
}

/** A drill level of the achievements; each pushed level has one of its own. */
export class AchievementSubLogic extends TargetListLogic<AchievementSubState> {
  constructor(state: AchievementSubState) {
    super(state);
    makeObservable<AchievementSubLogic, 'readArgs'>(this, { readArgs: action });
  }

  override onInit(): void {
    super.onInit();
    // The first load comes with the arguments.
    this.state.quarter.fillYears();
  }

  /** The level's arguments: its texts, level and ids (defaults when absent); then it loads. */
  set args(value: unknown) {
    this.readArgs(argMap(value));
    void this.getPageData();
  }

  getPageData(): Promise<void> {
    return this.reload();
  }

  onItemTap(record: TargetListData): void {
    consolePrint(`level:  ${this.state.level}`);
    this.open(drillTap(this.state.level, record, this.indexPeriod));
  }

  protected levelQuery(): Params {
    const query: Params = {};
    if (isPositive(this.state.deptId)) query.deptId = this.state.deptId;
    if (isPositive(this.state.provinceId)) query.provinceId = this.state.provinceId;
    return query;
  }

  protected openLevel(tag: string, args: AchievementLevelArgs): void {
    openAchievementLevel(tag, args);
  }

  private readArgs(args: Record<string, unknown>): void {
    readLevelPlace(this.state, args);
  }
}

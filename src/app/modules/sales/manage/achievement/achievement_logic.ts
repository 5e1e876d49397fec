/*
 * Supplies what is particular to the top achievement page, while loading and state handling come
 * from `TargetListLogic`. It loads on init and again when a quarter is picked, and a tap on a
 * record opens the level below.
 */
import type { TargetListData } from '../../../../data/model/entity/target_list_entity';
import type { Params } from '../../../../data/repository/app_repository';
import { openAchievementLevel } from '../drill_levels';
import { consolePrint, listText } from '../manage_args';
import { TargetListLogic, TargetListState, topTap } from './target_list_logic';
import type { AchievementLevelArgs } from '../../../../routes/app_routes';

export class AchievementState extends TargetListState {}

/** The first page of the management tab: achievements of the chosen quarter. */
export class AchievementLogic extends TargetListLogic<AchievementState> {
  override onInit(): void {
    super.onInit();
    // The years are filled before the first load is started. The load is not awaited, so init
    // returns at once.
    this.state.quarter.fillYears();
    void this.getTargetList();
  }

  getTargetList(): Promise<void> {
    return this.reload();
  }

  /** The quarter chooser's confirm on the top page, with its console line. */
  onQuarterPicked(values: readonly unknown[], indexes: readonly number[]): Promise<void> {
    consolePrint(`----- ${listText(values)} - ${listText(indexes)}`);
    // Only the indexes choose the quarter; the values serve the console line.
    return this.setQuarter(indexes);
  }

  onItemTap(record: TargetListData): void {
    this.open(topTap(record, this.indexPeriod));
  }

  protected levelQuery(): Params {
    // The top page adds no conditions of its own, such as a `deptId`.
    return {};
  }

  protected openLevel(tag: string, args: AchievementLevelArgs): void {
    openAchievementLevel(tag, args);
  }
}

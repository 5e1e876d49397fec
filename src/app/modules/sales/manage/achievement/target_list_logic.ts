import { action, makeObservable } from 'mobx';

import { BaseController } from '../../../../core/base/base_controller';
import { PagedList } from '../../../../core/model/paged_list';
import { Nav } from '../../../../core/navigation/navigator_service';
import { TargetListData } from '../../../../data/model/entity/target_list_entity';
import type { Params } from '../../../../data/repository/app_repository';
import {
  type AchievementLevelArgs,
  Routes,
  type TotalIndexArguments,
} from '../../../../routes/app_routes';
import { QuarterChoiceState, quarterPeriod } from '../../../../widgets/quarter_choice';
import { presentText, quarterIndexPeriod, VALUE_AREA_TEXT } from '../manage_args';

/** What a level of the achievement pages holds: its quarter choice and its cards. */
export class TargetListState {
  /** The cards, one answer; the logic gives the list its request. */
  pages!: PagedList<TargetListData>;
  readonly quarter = new QuarterChoiceState();

  get list(): TargetListData[] {
    return this.pages.rows;
  }

  get paging(): { readonly loading: boolean } {
    return { loading: this.pages.busy };
  }
}

/** Where a tap on a card leads: a pushed drill level under a tag, or the target index. */
export type AchievementTap =
  | { kind: 'level'; tag: string; args: AchievementLevelArgs }
  | { kind: 'index'; args: TotalIndexArguments };

/** A card of the top page: entries without cities open a level, the others the target index. */
export function topTap(record: TargetListData, period: number): AchievementTap {
  if (presentText(record.cityName) === undefined && record.hasCity !== true) {
    const province = presentText(record.provinceName);
    return {
      kind: 'level',
      tag: VALUE_AREA_TEXT,
      args: {
        title: province ?? record.deptName ?? '',
        subtitle: VALUE_AREA_TEXT,
        level: province !== undefined ? 3 : 2,
        deptId: record.deptId,
        provinceId: record.provinceId,
      },
    };
  }
  return { kind: 'index', args: { provinceId: record.provinceId, period } };
}

/** A card of a drill level: below level 3 the next level, from level 3 the target index. */
export function drillTap(level: number, record: TargetListData, period: number): AchievementTap {
  const province = presentText(record.provinceName);
  const dept = record.deptName ?? undefined;
  const title = province ?? dept ?? '';
  let subtitle = '';
  if (province !== undefined) subtitle = `${VALUE_AREA_TEXT}/${dept ?? ''}`;
  else if (dept !== undefined) subtitle = VALUE_AREA_TEXT;
  if (level > 2) return { kind: 'index', args: { provinceId: record.provinceId, period } };
  return {
    kind: 'level',
    tag: subtitle,
    args: {
      title,
      subtitle,
      level: level + 1,
      deptId: record.deptId,
      provinceId: record.provinceId,
    },
  };
}

/**
 * Loads one level's cards for its quarter: the list empties when a load starts and fills as the
 * answer is read. A refresh while a load runs is refused; a new quarter loads once it ends, and
 * the running answer, for the old quarter, is dropped.
 */
export abstract class TargetListLogic<S extends TargetListState> extends BaseController {
  constructor(readonly state: S) {
    super();
    state.pages = new PagedList({
      query: undefined,
      emptyOnFirstPage: true,
      request: () =>
        this.callAndRead(
          this.repository.getTargetList({ period: this.period, ...this.levelQuery() }),
          (data) => (Array.isArray(data) ? data : []).map((row) => TargetListData.fromJson(row)),
        ),
    });
    makeObservable(this, { setQuarter: action });
  }

  override onClose(): void {
    this.state.pages.cancel();
    super.onClose();
  }

  /** The query of this level, besides "period". */
  protected abstract levelQuery(): Params;

  get period(): string {
    return quarterPeriod(this.state.quarter);
  }

  /** The quarter as the target index takes it: the year times 10 plus the quarter digit. */
  get indexPeriod(): number {
    return quarterIndexPeriod(this.state.quarter);
  }

  /** Loads the cards again, unless a load runs; ends with the load (the pull waits for it). */
  reload(): Promise<void> {
    return this.state.pages.refresh();
  }

  /** Stores the quarter chooser's rows and loads that quarter. */
  setQuarter(indexes: readonly number[]): Promise<void> {
    this.state.quarter.yearIndex = indexes[0] ?? 0;
    this.state.quarter.quarterIndex = indexes[1] ?? 0;
    return this.state.pages.reload();
  }

  /** Opens what a tap leads to. */
  open(tap: AchievementTap): void {
    if (tap.kind === 'index') {
      void Nav.toNamed(Routes.SALES_TOTAL_INDEX, tap.args);
      return;
    }
    this.openLevel(tap.tag, tap.args);
  }

  /** Pushes a drill level (each concrete page names the opener, which imports the level page). */
  protected abstract openLevel(tag: string, args: AchievementLevelArgs): void;
}

import { Nav } from '../../../core/navigation/navigator_service';
import type { RegionStatDataList } from '../../../data/model/entity/region_stat_entity';
import type { TargetListData } from '../../../data/model/entity/target_list_entity';
import {
  type AchievementLevelArgs,
  Routes,
  type ValueAreaLevelArgs,
} from '../../../routes/app_routes';

// What the drill pages and their controllers share, below both: a level opens the next through
// the route table, never by importing a page.

/** Pushes an achievement drill level; an equal level may stand on the stack already. */
export function openAchievementLevel(tag: string, args: AchievementLevelArgs): void {
  void Nav.toLevel(Routes.SALES_ACHIEVEMENT_SUB, tag, args);
}

/** Pushes a value-area drill level; an equal level may stand on the stack already. */
export function openValueAreaLevel(tag: string, args: ValueAreaLevelArgs): void {
  void Nav.toLevel(Routes.SALES_VALUE_SUB, tag, args);
}

/** A key for a card: the record has no id, so its department, province and city. */
export function targetKey(record: TargetListData, index: number): string {
  return `${String(record.deptId)}-${String(record.provinceId)}-${String(record.cityName)}-${index}`;
}

/** A key for an area card: the record's area ids, then its place. */
export function areaKey(record: RegionStatDataList, index: number): string {
  const ids = [record.deptId, record.provinceId, record.cityId, record.regionId];
  return `${ids.map((id) => String(id)).join('-')}-${record.name ?? ''}-${index}`;
}

import { Nav } from '../../../../core/navigation/navigator_service';
import { Routes } from '../../../../routes/app_routes';
import type { AchievementLevelArgs } from '../achievement/target_list_logic';
import { AchievementSubBinding } from './achievement_sub_binding';
import { AchievementSubPage } from './achievement_sub_page';

/** Pushes a drill level; an equal level may stand on the stack already and keeps its own. */
export function openAchievementLevel(tag: string, args: AchievementLevelArgs): void {
  void Nav.to({
    name: Routes.SALES_ACHIEVEMENT_SUB,
    tag,
    args,
    binding: new AchievementSubBinding(tag),
    build: () => new AchievementSubPage({ tag, args }),
  });
}

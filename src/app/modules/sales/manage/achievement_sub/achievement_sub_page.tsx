import { PlaceholderView } from '../../../../core/base/placeholder_page';
import { registry } from '../../../../core/registry/registry';
import { Routes } from '../../../../routes/app_routes';
import { AchievementSubLogic, AchievementSubState } from './achievement_sub_logic';

export class AchievementSubPage extends PlaceholderView<AchievementSubLogic> {
  protected readonly controllerType = AchievementSubLogic;

  constructor({ tag, args }: { tag?: string; args?: unknown } = {}) {
    super(Routes.SALES_ACHIEVEMENT_SUB, { tag });
    const logic = registry.put(
      AchievementSubLogic,
      new AchievementSubLogic(new AchievementSubState()),
      { tag },
    );
    logic.args = args;
  }
}

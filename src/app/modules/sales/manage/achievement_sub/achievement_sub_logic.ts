import { PlaceholderController } from '../../../../core/base/placeholder_page';

export class AchievementSubState {}

export class AchievementSubLogic extends PlaceholderController {
  constructor(readonly state: AchievementSubState) {
    super();
  }

  /** The drill-down level's argument, handed over by its page. */
  args: unknown = undefined;
}

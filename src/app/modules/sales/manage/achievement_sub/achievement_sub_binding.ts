import type { Binding } from '../../../../core/base/binding';
import { registry } from '../../../../core/registry/registry';
import { AchievementSubLogic, AchievementSubState } from './achievement_sub_logic';

/** Registers a drill level's controller under the level's tag, in the level's own route. */
export class AchievementSubBinding implements Binding {
  constructor(readonly tag: string) {}

  dependencies(): void {
    registry.lazyPut(
      AchievementSubLogic,
      () => new AchievementSubLogic(new AchievementSubState()),
      { tag: this.tag },
    );
  }
}

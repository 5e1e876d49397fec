/*
 * Hands the registry a factory for ChooseLevelController, with `fenix` on, rather than an instance
 * made here.
 */
import type { Binding } from '../../../../core/base/binding';
import { registry } from '../../../../core/registry/registry';
import { ChooseLevelController } from './choose_level_controller';

export class ChooseLevelBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ChooseLevelController, () => new ChooseLevelController(), { fenix: true });
  }
}

/*
 * Hands the registry a factory for the settings controller, so calling dependencies() does not
 * itself build one.
 */
import type { Binding } from '../../../core/base/binding';
import { registry } from '../../../core/registry/registry';
import { UserSettingController } from './user_setting_controller';

export class UserSettingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(UserSettingController, () => new UserSettingController());
  }
}

/*
 * Registers how to build the sharing list controller; the factory is handed over, not run, by
 * dependencies().
 */
import type { Binding } from '../../../core/base/binding';
import { registry } from '../../../core/registry/registry';
import { UserOtherListController } from './user_other_list_controller';

export class UserOtherListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(UserOtherListController, () => new UserOtherListController());
  }
}

/*
 * Registers how to build the collection list controller; the factory is handed over, not run, by
 * dependencies().
 */
import type { Binding } from '../../../core/base/binding';
import { registry } from '../../../core/registry/registry';
import { UserAppListController } from './user_app_list_controller';

export class UserAppListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(UserAppListController, () => new UserAppListController());
  }
}

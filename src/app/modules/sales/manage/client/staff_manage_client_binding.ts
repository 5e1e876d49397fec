/*
 * Gives the registry a factory for the client page's controller; a call of it pairs the logic with
 * a new state.
 */
import type { Binding } from '../../../../core/base/binding';
import { registry } from '../../../../core/registry/registry';
import { StaffManageClientLogic, StaffManageClientState } from './staff_manage_client_logic';

export class StaffManageClientBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      StaffManageClientLogic,
      () => new StaffManageClientLogic(new StaffManageClientState()),
    );
  }
}

/*
 * Registers the logic of the staff page together with its state. The route argument is read inside
 * the factory, when the logic is built, and staffRecordOf turns it into the member record the
 * state starts from.
 */
import type { Binding } from '../../../../core/base/binding';
import { Nav } from '../../../../core/navigation/navigator_service';
import { registry } from '../../../../core/registry/registry';
import { StaffManageStaffLogic } from './staff_manage_staff_logic';
import { StaffManageStaffState, staffRecordOf } from './staff_manage_staff_state';
import { Routes } from '../../../../routes/app_routes';

export class StaffManageStaffBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      StaffManageStaffLogic,
      () =>
        new StaffManageStaffLogic(
          new StaffManageStaffState(staffRecordOf(Nav.arguments(Routes.SALES_MANAGE_STAFF))),
        ),
    );
  }
}

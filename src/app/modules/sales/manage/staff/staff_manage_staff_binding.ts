import type { Binding } from '../../../../core/base/binding';
import { registry } from '../../../../core/registry/registry';
import { StaffManageStaffLogic, StaffManageStaffState } from './staff_manage_staff_logic';

export class StaffManageStaffBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      StaffManageStaffLogic,
      () => new StaffManageStaffLogic(new StaffManageStaffState()),
    );
  }
}

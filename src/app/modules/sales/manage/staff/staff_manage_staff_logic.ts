import { PlaceholderController } from '../../../../core/base/placeholder_page';

export class StaffManageStaffState {}

export class StaffManageStaffLogic extends PlaceholderController {
  constructor(readonly state: StaffManageStaffState) {
    super();
  }
}

import { PlaceholderView } from '../../../../core/base/placeholder_page';
import { Routes } from '../../../../routes/app_routes';
import { StaffManageStaffLogic } from './staff_manage_staff_logic';

export class StaffManageStaffPage extends PlaceholderView<StaffManageStaffLogic> {
  protected readonly controllerType = StaffManageStaffLogic;

  constructor() {
    super(Routes.SALES_MANAGE_STAFF);
  }
}

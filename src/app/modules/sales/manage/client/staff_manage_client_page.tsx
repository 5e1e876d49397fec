import { PlaceholderView } from '../../../../core/base/placeholder_page';
import { Routes } from '../../../../routes/app_routes';
import { StaffManageClientLogic } from './staff_manage_client_logic';

export class StaffManageClientPage extends PlaceholderView<StaffManageClientLogic> {
  protected readonly controllerType = StaffManageClientLogic;

  constructor() {
    super(Routes.SALES_MANAGE_CLIENT);
  }
}

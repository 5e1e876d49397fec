import { PlaceholderView } from '../../../core/base/placeholder_page';
import { Routes } from '../../../routes/app_routes';
import { SalesManageController } from './sales_manage_controller';

export class SalesManageView extends PlaceholderView<SalesManageController> {
  protected readonly controllerType = SalesManageController;

  constructor() {
    super(Routes.SALES_MANAGE);
  }
}

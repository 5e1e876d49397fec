import { PlaceholderView } from '../../../core/base/placeholder_page';
import { Routes } from '../../../routes/app_routes';
import { SalesHomeController } from './sales_home_controller';

export class SalesHomeView extends PlaceholderView<SalesHomeController> {
  protected readonly controllerType = SalesHomeController;

  constructor() {
    super(Routes.SALES_HOME);
  }
}

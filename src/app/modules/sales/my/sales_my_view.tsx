import { PlaceholderView } from '../../../core/base/placeholder_page';
import { Routes } from '../../../routes/app_routes';
import { SalesMyController } from './sales_my_controller';

export class SalesMyView extends PlaceholderView<SalesMyController> {
  protected readonly controllerType = SalesMyController;

  constructor() {
    super(Routes.SALES_MY);
  }
}

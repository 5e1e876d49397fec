import { PlaceholderView } from '../../../core/base/placeholder_page';
import { Routes } from '../../../routes/app_routes';
import { SaleDataMainLogic } from './sale_data_main_logic';

export class SalesDataMainPage extends PlaceholderView<SaleDataMainLogic> {
  protected readonly controllerType = SaleDataMainLogic;

  constructor() {
    super(Routes.SALES_DATA_MAIN);
  }
}

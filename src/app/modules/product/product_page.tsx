import { PlaceholderView } from '../../core/base/placeholder_page';
import { registry } from '../../core/registry/registry';
import { Routes } from '../../routes/app_routes';
import { ProductLogic, ProductState } from './product_logic';

export class ProductPage extends PlaceholderView<ProductLogic> {
  protected readonly controllerType = ProductLogic;

  constructor() {
    super(Routes.PRODUCT_LIST);
    registry.put(ProductLogic, new ProductLogic(new ProductState()));
  }
}

import { PlaceholderView } from '../../../core/base/placeholder_page';
import { registry } from '../../../core/registry/registry';
import { Routes } from '../../../routes/app_routes';
import { ProductDetailLogic } from './product_detail_logic';

export class ProductDetailPage extends PlaceholderView<ProductDetailLogic> {
  protected readonly controllerType = ProductDetailLogic;

  constructor() {
    super(Routes.PRODUCT_DETAIL);
    registry.put(ProductDetailLogic, new ProductDetailLogic());
  }
}

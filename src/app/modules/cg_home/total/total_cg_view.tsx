import { PlaceholderView } from '../../../core/base/placeholder_page';
import { Routes } from '../../../routes/app_routes';
import { TotalController } from './total_controller';

export class TotalCGView extends PlaceholderView<TotalController> {
  protected readonly controllerType = TotalController;

  constructor() {
    super(Routes.CG_HOME);
  }
}

import { PlaceholderView } from '../../../core/base/placeholder_page';
import { Routes } from '../../../routes/app_routes';
import { VendorController } from './vendor_controller';

export class VendorView extends PlaceholderView<VendorController> {
  protected readonly controllerType = VendorController;

  constructor() {
    super(Routes.CG_VENDOR);
  }
}

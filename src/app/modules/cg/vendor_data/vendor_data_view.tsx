import { PlaceholderView } from '../../../core/base/placeholder_page';
import { Routes } from '../../../routes/app_routes';
import { VendorDataController } from './vendor_data_controller';

export class VendorDataView extends PlaceholderView<VendorDataController> {
  protected readonly controllerType = VendorDataController;

  constructor() {
    super(Routes.CG_VENDOR_DATA);
  }
}

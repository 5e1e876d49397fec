import { PlaceholderView } from '../../../../core/base/placeholder_page';
import { Routes } from '../../../../routes/app_routes';
import { QuasiDetailsController } from './quasi_details_controller';

export class QuasiDetailsView extends PlaceholderView<QuasiDetailsController> {
  protected readonly controllerType = QuasiDetailsController;

  constructor() {
    super(Routes.QUASI_DETAILS);
  }
}

import { PlaceholderView } from '../../../core/base/placeholder_page';
import { Routes } from '../../../routes/app_routes';
import { TrainController } from './train_controller';

export class TrainView extends PlaceholderView<TrainController> {
  protected readonly controllerType = TrainController;

  constructor() {
    super(Routes.MY_COURSE);
  }
}

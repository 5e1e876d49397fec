import { PlaceholderView } from '../../../../core/base/placeholder_page';
import { Routes } from '../../../../routes/app_routes';
import { ChooseLevelController } from './choose_level_controller';

export class ChooseLevelView extends PlaceholderView<ChooseLevelController> {
  protected readonly controllerType = ChooseLevelController;

  constructor() {
    super(Routes.CHOOSE_LEVEL);
  }
}

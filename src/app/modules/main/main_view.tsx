import { PlaceholderView } from '../../core/base/placeholder_page';
import { Routes } from '../../routes/app_routes';
import { MainController } from './main_controller';

export class MainView extends PlaceholderView<MainController> {
  protected readonly controllerType = MainController;

  constructor() {
    super(Routes.MAIN);
  }
}

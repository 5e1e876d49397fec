import { PlaceholderView } from '../../core/base/placeholder_page';
import { Routes } from '../../routes/app_routes';
import { HomeController } from './home_controller';

export class HomeView extends PlaceholderView<HomeController> {
  protected readonly controllerType = HomeController;

  constructor() {
    super(Routes.CG_HOME);
  }
}

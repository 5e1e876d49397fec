import { PlaceholderView } from '../../core/base/placeholder_page';
import { Routes } from '../../routes/app_routes';
import { SplashController } from './splash_controller';

export class SplashView extends PlaceholderView<SplashController> {
  protected readonly controllerType = SplashController;

  constructor() {
    super(Routes.SPLASH);
  }
}

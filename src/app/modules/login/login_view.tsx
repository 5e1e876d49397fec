import { PlaceholderView } from '../../core/base/placeholder_page';
import { Routes } from '../../routes/app_routes';
import { LoginController } from './login_controller';

export class LoginView extends PlaceholderView<LoginController> {
  protected readonly controllerType = LoginController;

  constructor() {
    super(Routes.LOGIN);
  }
}

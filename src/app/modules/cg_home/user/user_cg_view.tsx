import { PlaceholderView } from '../../../core/base/placeholder_page';
import { Routes } from '../../../routes/app_routes';
import { UserCGController } from './user_cg_controller';

export class UserCGView extends PlaceholderView<UserCGController> {
  protected readonly controllerType = UserCGController;

  constructor() {
    super(Routes.CG_HOME);
  }
}

import { PlaceholderView } from '../../../core/base/placeholder_page';
import { Routes } from '../../../routes/app_routes';
import { UserSettingController } from './user_setting_controller';

export class UserSettingView extends PlaceholderView<UserSettingController> {
  protected readonly controllerType = UserSettingController;

  constructor() {
    super(Routes.CG_USER_SETTING);
  }
}

import { PlaceholderView } from '../../../core/base/placeholder_page';
import { Routes } from '../../../routes/app_routes';
import { UserAppListController } from './user_app_list_controller';

export class UserAppListView extends PlaceholderView<UserAppListController> {
  protected readonly controllerType = UserAppListController;

  constructor() {
    super(Routes.CG_USER_APP_LIST);
  }
}

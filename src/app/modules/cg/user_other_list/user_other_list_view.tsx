import { PlaceholderView } from '../../../core/base/placeholder_page';
import { Routes } from '../../../routes/app_routes';
import { UserOtherListController } from './user_other_list_controller';

export class UserOtherListView extends PlaceholderView<UserOtherListController> {
  protected readonly controllerType = UserOtherListController;

  constructor() {
    super(Routes.CG_USER_OTHER_LIST);
  }
}

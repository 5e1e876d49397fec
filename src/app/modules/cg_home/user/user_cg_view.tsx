import { PlaceholderView } from '../../../core/base/placeholder_page';
import { UserCGController } from './user_cg_controller';

export class UserCGView extends PlaceholderView<UserCGController> {
  protected readonly controllerType = UserCGController;

  constructor() {
    // A tab of the purchasing shell with no route of its own: named by its page.
    super('UserCGView');
  }
}

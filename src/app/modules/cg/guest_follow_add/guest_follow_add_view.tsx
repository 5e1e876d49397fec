import { PlaceholderView } from '../../../core/base/placeholder_page';
import { Routes } from '../../../routes/app_routes';
import { GuestFollowAddController } from './guest_follow_add_controller';

export class GuestFollowAddView extends PlaceholderView<GuestFollowAddController> {
  protected readonly controllerType = GuestFollowAddController;

  constructor() {
    super(Routes.CG_GUEST_FOLLOW_ADD);
  }
}

import { PlaceholderView } from '../../../core/base/placeholder_page';
import { Routes } from '../../../routes/app_routes';
import { GuestFollowController } from './guest_follow_controller';

export class GuestFollowView extends PlaceholderView<GuestFollowController> {
  protected readonly controllerType = GuestFollowController;

  constructor() {
    super(Routes.CG_GUEST_FOLLOW);
  }
}

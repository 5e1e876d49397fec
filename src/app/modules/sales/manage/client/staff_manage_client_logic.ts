import { PlaceholderController } from '../../../../core/base/placeholder_page';

export class StaffManageClientState {}

export class StaffManageClientLogic extends PlaceholderController {
  constructor(readonly state: StaffManageClientState) {
    super();
  }
}

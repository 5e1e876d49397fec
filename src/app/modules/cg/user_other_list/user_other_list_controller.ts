import { PlaceholderController } from '../../../core/base/placeholder_page';

export class UserOtherListController extends PlaceholderController {}

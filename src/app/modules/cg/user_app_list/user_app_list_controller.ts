import { PlaceholderController } from '../../../core/base/placeholder_page';

export class UserAppListController extends PlaceholderController {}

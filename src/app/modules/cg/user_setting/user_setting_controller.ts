import { PlaceholderController } from '../../../core/base/placeholder_page';

export class UserSettingController extends PlaceholderController {}

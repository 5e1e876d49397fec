import { PlaceholderController } from '../../core/base/placeholder_page';

export class LoginController extends PlaceholderController {}

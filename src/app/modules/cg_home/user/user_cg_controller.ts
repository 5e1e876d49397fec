import { PlaceholderController } from '../../../core/base/placeholder_page';

export class UserCGController extends PlaceholderController {}

import { PlaceholderController } from '../../../core/base/placeholder_page';

export class GuestFollowController extends PlaceholderController {}

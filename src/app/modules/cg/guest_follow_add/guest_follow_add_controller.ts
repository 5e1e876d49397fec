import { PlaceholderController } from '../../../core/base/placeholder_page';

export class GuestFollowAddController extends PlaceholderController {}

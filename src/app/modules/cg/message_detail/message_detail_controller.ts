import { PlaceholderController } from '../../../core/base/placeholder_page';

export class MessageDetailController extends PlaceholderController {}

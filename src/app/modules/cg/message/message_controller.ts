import { PlaceholderController } from '../../../core/base/placeholder_page';

export class MessageController extends PlaceholderController {}

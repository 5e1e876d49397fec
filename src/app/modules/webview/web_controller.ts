import { PlaceholderController } from '../../core/base/placeholder_page';

export class WebController extends PlaceholderController {}

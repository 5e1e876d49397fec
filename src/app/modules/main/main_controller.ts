import { PlaceholderController } from '../../core/base/placeholder_page';

export class MainController extends PlaceholderController {}

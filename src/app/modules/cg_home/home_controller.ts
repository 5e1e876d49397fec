import { PlaceholderController } from '../../core/base/placeholder_page';

export class HomeController extends PlaceholderController {}

import { PlaceholderController } from '../../core/base/placeholder_page';

export class DemoController extends PlaceholderController {}

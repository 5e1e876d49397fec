import { PlaceholderController } from '../../../core/base/placeholder_page';

export class TotalController extends PlaceholderController {}

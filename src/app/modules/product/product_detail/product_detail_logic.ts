import { PlaceholderController } from '../../../core/base/placeholder_page';

export class ProductDetailLogic extends PlaceholderController {}

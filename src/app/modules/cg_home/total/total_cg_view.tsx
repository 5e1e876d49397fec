import { PlaceholderView } from '../../../core/base/placeholder_page';
import { TotalController } from './total_controller';

export class TotalCGView extends PlaceholderView<TotalController> {
  protected readonly controllerType = TotalController;

  constructor() {
    // A tab of the purchasing shell with no route of its own: named by its page.
    super('TotalCGView');
  }
}

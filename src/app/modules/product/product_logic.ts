import { PlaceholderController } from '../../core/base/placeholder_page';

export class ProductState {}

export class ProductLogic extends PlaceholderController {
  constructor(readonly state: ProductState) {
    super();
  }
}

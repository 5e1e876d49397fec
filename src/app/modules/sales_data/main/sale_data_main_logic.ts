import { PlaceholderController } from '../../../core/base/placeholder_page';

export class SaleDataMainState {}

export class SaleDataMainLogic extends PlaceholderController {
  constructor(readonly state: SaleDataMainState) {
    super();
  }
}

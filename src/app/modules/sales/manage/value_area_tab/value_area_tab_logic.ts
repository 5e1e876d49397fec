import { PlaceholderController } from '../../../../core/base/placeholder_page';

export class ValueAreaTabState {}

export class ValueAreaTabLogic extends PlaceholderController {
  constructor(readonly state: ValueAreaTabState) {
    super();
  }
}

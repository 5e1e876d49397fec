import { PlaceholderController } from '../../../../core/base/placeholder_page';

export class ValueAreaLastState {}

export class ValueAreaLastLogic extends PlaceholderController {
  constructor(readonly state: ValueAreaLastState) {
    super();
  }
}

import { PlaceholderController } from '../../../core/base/placeholder_page';

export class SortUserNextState {}

export class SortUserNextLogic extends PlaceholderController {
  constructor(readonly state: SortUserNextState) {
    super();
  }
}

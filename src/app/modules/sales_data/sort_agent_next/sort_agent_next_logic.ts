import { PlaceholderController } from '../../../core/base/placeholder_page';

export class SortAgentNextState {}

export class SortAgentNextLogic extends PlaceholderController {
  constructor(readonly state: SortAgentNextState) {
    super();
  }
}

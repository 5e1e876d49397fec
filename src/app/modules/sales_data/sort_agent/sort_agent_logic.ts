import { PlaceholderController } from '../../../core/base/placeholder_page';

export class SortAgentState {}

export class SortAgentLogic extends PlaceholderController {
  constructor(readonly state: SortAgentState) {
    super();
  }
}

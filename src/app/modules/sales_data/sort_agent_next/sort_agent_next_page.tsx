import { PlaceholderView } from '../../../core/base/placeholder_page';
import { Routes } from '../../../routes/app_routes';
import { SortAgentNextLogic } from './sort_agent_next_logic';

export class SortAgentNextPage extends PlaceholderView<SortAgentNextLogic> {
  protected readonly controllerType = SortAgentNextLogic;

  constructor() {
    super(Routes.SALES_DATA_SORT_AGENT_NEXT);
  }
}

import { PlaceholderView } from '../../../core/base/placeholder_page';
import { Routes } from '../../../routes/app_routes';
import { SortAgentLogic } from './sort_agent_logic';

export class SortAgentPage extends PlaceholderView<SortAgentLogic> {
  protected readonly controllerType = SortAgentLogic;

  constructor() {
    super(Routes.SALES_DATA_SORT_AGENT);
  }
}

import { PlaceholderView } from '../../../../core/base/placeholder_page';
import { Routes } from '../../../../routes/app_routes';
import { AgentDetailsController } from './agent_details_controller';

export class AgentDetailsView extends PlaceholderView<AgentDetailsController> {
  protected readonly controllerType = AgentDetailsController;

  constructor() {
    super(Routes.AGENT_DETAILS);
  }
}

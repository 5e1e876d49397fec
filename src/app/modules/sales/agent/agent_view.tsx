import { PlaceholderView } from '../../../core/base/placeholder_page';
import { Routes } from '../../../routes/app_routes';
import { AgentController } from './agent_controller';

export class AgentView extends PlaceholderView<AgentController> {
  protected readonly controllerType = AgentController;

  constructor() {
    super(Routes.AGENT);
  }
}

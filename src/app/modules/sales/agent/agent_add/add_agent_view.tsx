import { PlaceholderView } from '../../../../core/base/placeholder_page';
import { Routes } from '../../../../routes/app_routes';
import { AddAgentController } from './add_agent_controller';

export class AddAgentView extends PlaceholderView<AddAgentController> {
  protected readonly controllerType = AddAgentController;

  constructor() {
    super(Routes.AGENT_ADD);
  }
}

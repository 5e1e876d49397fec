import { PlaceholderView } from '../../../../core/base/placeholder_page';
import { Routes } from '../../../../routes/app_routes';
import { AgentSettingController } from './agent_setting_controller';

export class AgentSettingView extends PlaceholderView<AgentSettingController> {
  protected readonly controllerType = AgentSettingController;

  constructor() {
    super(Routes.AGENT_SETTING);
  }
}

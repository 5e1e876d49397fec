import { PlaceholderController } from '../../../../core/base/placeholder_page';

export class AgentSettingController extends PlaceholderController {}

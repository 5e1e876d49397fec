import { PlaceholderController } from '../../../../core/base/placeholder_page';

export class AgentDetailsController extends PlaceholderController {}

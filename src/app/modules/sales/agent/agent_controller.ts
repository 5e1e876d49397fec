import { PlaceholderController } from '../../../core/base/placeholder_page';

export class AgentController extends PlaceholderController {}

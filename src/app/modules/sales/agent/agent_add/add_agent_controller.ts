import { PlaceholderController } from '../../../../core/base/placeholder_page';

export class AddAgentController extends PlaceholderController {}

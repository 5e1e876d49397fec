import { PlaceholderController } from '../../../core/base/placeholder_page';

export class ContractController extends PlaceholderController {}

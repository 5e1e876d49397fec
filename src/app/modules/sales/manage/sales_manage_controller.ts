import { PlaceholderController } from '../../../core/base/placeholder_page';

export class SalesManageController extends PlaceholderController {}

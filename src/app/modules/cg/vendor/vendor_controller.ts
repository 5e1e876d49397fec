import { PlaceholderController } from '../../../core/base/placeholder_page';

export class VendorController extends PlaceholderController {}

import { PlaceholderController } from '../../../core/base/placeholder_page';

export class VendorDataController extends PlaceholderController {}

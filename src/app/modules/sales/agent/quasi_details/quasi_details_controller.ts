import { PlaceholderController } from '../../../../core/base/placeholder_page';

export class QuasiDetailsController extends PlaceholderController {}

import { PlaceholderController } from '../../../../core/base/placeholder_page';

export class ContentCompleteController extends PlaceholderController {}

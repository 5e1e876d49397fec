import { PlaceholderController } from '../../../../core/base/placeholder_page';

export class ChooseLevelController extends PlaceholderController {}

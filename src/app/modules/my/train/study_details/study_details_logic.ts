import { PlaceholderController } from '../../../../core/base/placeholder_page';

export class StudyDetailsLogic extends PlaceholderController {}

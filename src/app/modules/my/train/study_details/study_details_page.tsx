import { PlaceholderView } from '../../../../core/base/placeholder_page';
import { Routes } from '../../../../routes/app_routes';
import { StudyDetailsLogic } from './study_details_logic';

export class StudyDetailsPage extends PlaceholderView<StudyDetailsLogic> {
  protected readonly controllerType = StudyDetailsLogic;

  constructor() {
    super(Routes.STUDY_DETAILS);
  }
}

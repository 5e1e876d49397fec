import { PlaceholderView } from '../../../../core/base/placeholder_page';
import { Routes } from '../../../../routes/app_routes';
import { StudyTopicLogic } from './study_topic_logic';

export class StudyTopicPage extends PlaceholderView<StudyTopicLogic> {
  protected readonly controllerType = StudyTopicLogic;

  constructor() {
    super(Routes.MY_COURSE_LIST);
  }
}

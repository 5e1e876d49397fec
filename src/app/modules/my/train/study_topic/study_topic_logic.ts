import { PlaceholderController } from '../../../../core/base/placeholder_page';

export class StudyTopicState {}

export class StudyTopicLogic extends PlaceholderController {
  constructor(readonly state: StudyTopicState) {
    super();
  }
}

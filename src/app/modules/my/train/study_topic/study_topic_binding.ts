/*
 * Hands the registry a factory that builds the logic together with a fresh state, so the two are
 * created as a pair.
 */
import type { Binding } from '../../../../core/base/binding';
import { registry } from '../../../../core/registry/registry';
import { StudyTopicLogic, StudyTopicState } from './study_topic_logic';

export class StudyTopicBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StudyTopicLogic, () => new StudyTopicLogic(new StudyTopicState()));
  }
}

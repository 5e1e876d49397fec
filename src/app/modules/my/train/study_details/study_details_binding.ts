/*
 * Hands the registry a factory for the details logic, which it can run when the logic is needed.
 */
import type { Binding } from '../../../../core/base/binding';
import { registry } from '../../../../core/registry/registry';
import { StudyDetailsLogic } from './study_details_logic';

export class StudyDetailsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StudyDetailsLogic, () => new StudyDetailsLogic());
  }
}

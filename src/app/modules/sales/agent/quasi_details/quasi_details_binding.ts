/*
 * Hands the registry a factory for the details controller instead of an instance built here, with
 * `fenix` switched on.
 */
import type { Binding } from '../../../../core/base/binding';
import { registry } from '../../../../core/registry/registry';
import { QuasiDetailsController } from './quasi_details_controller';

export class QuasiDetailsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(QuasiDetailsController, () => new QuasiDetailsController(), { fenix: true });
  }
}

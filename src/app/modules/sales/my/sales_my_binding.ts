/*
 * Hands the registry a factory for the tab's controller instead of a finished instance.
 */
import type { Binding } from '../../../core/base/binding';
import { registry } from '../../../core/registry/registry';
import { SalesMyController } from './sales_my_controller';

export class SalesMyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SalesMyController, () => new SalesMyController());
  }
}

/*
 * Hands the registry a factory for the sales home controller, registered lazily with the fenix
 * option on.
 */
import type { Binding } from '../../../core/base/binding';
import { registry } from '../../../core/registry/registry';
import { SalesHomeController } from './sales_home_controller';

export class SalesHomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SalesHomeController, () => new SalesHomeController(), { fenix: true });
  }
}

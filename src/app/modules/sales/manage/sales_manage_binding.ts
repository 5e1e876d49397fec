/*
 * Registers a factory for the controller, so the management tab's controller is built by the
 * registry, not by the view.
 */
import type { Binding } from '../../../core/base/binding';
import { registry } from '../../../core/registry/registry';
import { SalesManageController } from './sales_manage_controller';

export class SalesManageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SalesManageController, () => new SalesManageController());
  }
}

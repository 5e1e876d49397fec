/*
 * Registers a factory for the controller; with no date passed, CGDateTime picks the starting date
 * itself.
 */
import type { Binding } from '../../../core/base/binding';
import { registry } from '../../../core/registry/registry';
import { VendorDataController } from './vendor_data_controller';

export class VendorDataBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(VendorDataController, () => new VendorDataController());
  }
}

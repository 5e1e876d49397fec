/*
 * Hands the registry a factory for the supplier list controller; dependencies() itself builds
 * none.
 */
import type { Binding } from '../../../core/base/binding';
import { registry } from '../../../core/registry/registry';
import { VendorController } from './vendor_controller';

export class VendorBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(VendorController, () => new VendorController());
  }
}

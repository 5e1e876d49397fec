/*
 * Hands the registry a factory that builds the lead page's logic together with a fresh state of
 * its own.
 */
import type { Binding } from '../../../core/base/binding';
import { registry } from '../../../core/registry/registry';
import { SaleDataMainLogic } from './sale_data_main_logic';
import { SaleDataMainState } from './sale_data_main_state';

export class SaleDataMainBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SaleDataMainLogic, () => new SaleDataMainLogic(new SaleDataMainState()));
  }
}

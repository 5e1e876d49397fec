/*
 * Registers a factory instead of an instance, so building the ContractController is left to the
 * registry.
 */
import type { Binding } from '../../../core/base/binding';
import { registry } from '../../../core/registry/registry';
import { ContractController } from './contract_controller';

export class ContractBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ContractController, () => new ContractController());
  }
}

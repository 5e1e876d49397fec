/*
 * Hands the registry a factory for the add-agent form's controller, not a finished instance.
 */
import type { Binding } from '../../../../core/base/binding';
import { registry } from '../../../../core/registry/registry';
import { AddAgentController } from './add_agent_controller';

export class AddAgentBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddAgentController, () => new AddAgentController());
  }
}

/*
 * Tells the registry how to build the agent tab's controller, keyed by its class.
 */
import type { Binding } from '../../../core/base/binding';
import { registry } from '../../../core/registry/registry';
import { AgentController } from './agent_controller';

export class AgentBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AgentController, () => new AgentController());
  }
}

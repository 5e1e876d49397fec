/*
 * Gives the registry the factory for the agent details controller, so the page's controller is
 * built through it.
 */
import type { Binding } from '../../../../core/base/binding';
import { registry } from '../../../../core/registry/registry';
import { AgentDetailsController } from './agent_details_controller';

export class AgentDetailsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AgentDetailsController, () => new AgentDetailsController());
  }
}

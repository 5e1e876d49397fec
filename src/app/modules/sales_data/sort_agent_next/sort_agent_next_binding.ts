/*
 * Registers a factory that builds the logic together with a fresh state, so each build starts from
 * the defaults.
 */
import type { Binding } from '../../../core/base/binding';
import { registry } from '../../../core/registry/registry';
import { SortAgentNextLogic, SortAgentNextState } from './sort_agent_next_logic';

export class SortAgentNextBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SortAgentNextLogic, () => new SortAgentNextLogic(new SortAgentNextState()));
  }
}

/*
 * Registers how SortAgentLogic is built; each run of the factory pairs it with a state of its own.
 */
import type { Binding } from '../../../core/base/binding';
import { registry } from '../../../core/registry/registry';
import { SortAgentLogic } from './sort_agent_logic';
import { SortAgentState } from './sort_agent_state';

export class SortAgentBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SortAgentLogic, () => new SortAgentLogic(new SortAgentState()));
  }
}

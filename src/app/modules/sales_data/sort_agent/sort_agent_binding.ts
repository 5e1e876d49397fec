import type { Binding } from '../../../core/base/binding';
import { registry } from '../../../core/registry/registry';
import { SortAgentLogic, SortAgentState } from './sort_agent_logic';

export class SortAgentBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SortAgentLogic, () => new SortAgentLogic(new SortAgentState()));
  }
}

/*
 * Registers a factory that builds the logic together with a fresh state, so each build starts from
 * the defaults.
 */
import type { Binding } from '../../../core/base/binding';
import { registry } from '../../../core/registry/registry';
import { SortUserNextLogic, SortUserNextState } from './sort_user_next_logic';

export class SortUserNextBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SortUserNextLogic, () => new SortUserNextLogic(new SortUserNextState()));
  }
}

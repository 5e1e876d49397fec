import type { Binding } from '../../../../core/base/binding';
import { registry } from '../../../../core/registry/registry';
import { ValueAreaSubLogic, ValueAreaSubState } from './value_area_sub_logic';

/** Registers a drill level's controller under the level's tag, in the level's own route. */
export class ValueAreaSubBinding implements Binding {
  constructor(readonly tag: string) {}

  dependencies(): void {
    registry.lazyPut(ValueAreaSubLogic, () => new ValueAreaSubLogic(new ValueAreaSubState()), {
      tag: this.tag,
    });
  }
}

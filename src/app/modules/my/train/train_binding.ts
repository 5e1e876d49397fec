/*
 * Hands the registry a factory that pairs a new controller with its own new state.
 */
import type { Binding } from '../../../core/base/binding';
import { registry } from '../../../core/registry/registry';
import { TrainController, TrainState } from './train_controller';

export class TrainBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TrainController, () => new TrainController(new TrainState()));
  }
}

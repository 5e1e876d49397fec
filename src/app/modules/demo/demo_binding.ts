/*
 * Hands the registry a factory for the demo page's controller rather than a built instance.
 */
import type { Binding } from '../../core/base/binding';
import { registry } from '../../core/registry/registry';
import { DemoController } from './demo_controller';

export class DemoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DemoController, () => new DemoController());
  }
}

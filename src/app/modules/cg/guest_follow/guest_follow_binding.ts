/*
 * Registers the supplier page's controller under its class, handing the registry a factory rather
 * than a built instance.
 */
import type { Binding } from '../../../core/base/binding';
import { registry } from '../../../core/registry/registry';
import { GuestFollowController } from './guest_follow_controller';

export class GuestFollowBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(GuestFollowController, () => new GuestFollowController());
  }
}

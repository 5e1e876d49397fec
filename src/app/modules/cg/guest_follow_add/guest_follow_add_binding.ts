/*
 * Hands the registry a factory for the follow-up form's controller, keyed by its class, instead of
 * a ready instance.
 */
import type { Binding } from '../../../core/base/binding';
import { registry } from '../../../core/registry/registry';
import { GuestFollowAddController } from './guest_follow_add_controller';

export class GuestFollowAddBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(GuestFollowAddController, () => new GuestFollowAddController());
  }
}

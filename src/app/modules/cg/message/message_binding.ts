/*
 * Hands the registry a factory for the message centre's controller, so that `dependencies` itself
 * builds nothing.
 */
import type { Binding } from '../../../core/base/binding';
import { registry } from '../../../core/registry/registry';
import { MessageController } from './message_controller';

export class MessageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MessageController, () => new MessageController());
  }
}

/*
 * Registers how to build the detail controller; the factory is handed over, not run, by
 * dependencies().
 */
import type { Binding } from '../../../core/base/binding';
import { registry } from '../../../core/registry/registry';
import { MessageDetailController } from './message_detail_controller';

export class MessageDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MessageDetailController, () => new MessageDetailController());
  }
}

/*
 * Hands the registry a factory for ContentCompleteController rather than a finished instance, with
 * the fenix option set.
 */
import type { Binding } from '../../../../core/base/binding';
import { registry } from '../../../../core/registry/registry';
import { ContentCompleteController } from './content_complete_controller';

export class ContentCompleteBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ContentCompleteController, () => new ContentCompleteController(), {
      fenix: true,
    });
  }
}

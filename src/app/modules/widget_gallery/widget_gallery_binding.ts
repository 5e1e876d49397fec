/*
 * Registers the gallery's controller with a factory, so that it is built on lookup, not on
 * registration.
 */
import type { Binding } from '../../core/base/binding';
import { registry } from '../../core/registry/registry';
import { WidgetGalleryController } from './widget_gallery_controller';

export class WidgetGalleryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WidgetGalleryController, () => new WidgetGalleryController());
  }
}

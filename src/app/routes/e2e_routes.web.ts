import { RouteEntry } from '../core/navigation/route_entry';
import { WidgetGalleryBinding } from '../modules/widget_gallery/widget_gallery_binding';
import { WidgetGalleryView } from '../modules/widget_gallery/widget_gallery_view';

/** Pages only the browser tests open; present only in a build made with EXPO_PUBLIC_E2E_HOOKS=1. */
export function e2eRoutes(): RouteEntry[] {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return [];
  return [
    new RouteEntry('/widget_gallery', () => new WidgetGalleryView(), {
      binding: new WidgetGalleryBinding(),
    }),
  ];
}

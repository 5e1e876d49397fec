import { PlaceholderController } from '../../../core/base/placeholder_page';

export class SalesHomeController extends PlaceholderController {
  /** Reloads the home data; the main shell calls it. */
  getData(): void {}
}

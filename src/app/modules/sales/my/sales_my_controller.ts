import { PlaceholderController } from '../../../core/base/placeholder_page';

export class SalesMyController extends PlaceholderController {
  /** Reloads the user; the main shell calls it. */
  getUserInfo(): void {}
}

import { registry } from '../registry/registry';
import { navigatorService } from './navigator_service';

/**
 * The route a controller was made in. Closing it closes that route only, wherever it stands;
 * once it has left the stack nothing happens, so a late answer never closes another page.
 */
export class OwnRoute {
  readonly key: string = registry.activeScope;

  close(result?: unknown): void {
    navigatorService.closeRoute(this.key, result);
  }
}

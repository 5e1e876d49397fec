import type { Binding } from '../../core/base/binding';
import { registry } from '../../core/registry/registry';
import { WebController } from './web_controller';

/** "/web_view": registers the web page's controller, made on the first lookup. */
export class WebViewBinding implements Binding {
  /** `routeNames` gives the routes that open without an argument; "goPage" opens only those. */
  constructor(private readonly routeNames: () => Iterable<string>) {}

  dependencies(): void {
    registry.lazyPut(
      WebController,
      () => new WebController((name) => new Set(this.routeNames()).has(name)),
    );
  }
}

import type { Binding } from '../../core/base/binding';
import { registry } from '../../core/registry/registry';
import { WebController } from './web_controller';

export class WebViewBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WebController, () => new WebController());
  }
}

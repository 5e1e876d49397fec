/*
 * Hands the registry a factory for the login page's controller, registered with the fenix option
 * set.
 */
import type { Binding } from '../../core/base/binding';
import { registry } from '../../core/registry/registry';
import { LoginController } from './login_controller';

export class LoginBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginController, () => new LoginController(), { fenix: true });
  }
}

/*
 * Builds the splash controller at once and registers it as permanent; its construction looks up
 * the preference manager.
 */
import type { Binding } from '../../core/base/binding';
import { registry } from '../../core/registry/registry';
import { SplashController } from './splash_controller';

export class SplashBinding implements Binding {
  dependencies(): void {
    registry.put(SplashController, new SplashController(), { permanent: true });
  }
}

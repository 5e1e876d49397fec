/*
 * Registers the app repository first and the preference manager second, by running their two
 * bindings in turn.
 */
import type { Binding } from '../core/base/binding';
import { LocalSourceBindings } from './local_source_bindings';
import { RepositoryBindings } from './repository_bindings';

export class InitialBinding implements Binding {
  dependencies(): void {
    new RepositoryBindings().dependencies();
    new LocalSourceBindings().dependencies();
  }
}

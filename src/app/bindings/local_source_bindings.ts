/*
 * Hands the registry a factory for the preference manager, not a built instance, under a token and
 * a tag, with the `fenix` option set.
 */
import type { Binding } from '../core/base/binding';
import { registry } from '../core/registry/registry';
import {
  PREFERENCE_MANAGER_TAG,
  PreferenceManagerToken,
} from '../data/local/preference/preference_manager';
import { PreferenceManagerImpl } from '../data/local/preference/preference_manager_impl';

export class LocalSourceBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(PreferenceManagerToken, () => new PreferenceManagerImpl(), {
      tag: PREFERENCE_MANAGER_TAG,
      fenix: true,
    });
  }
}

/*
 * Hands the registry a factory for the app repository, under the same token and tag that
 * `BaseController` passes when it is constructed.
 */
import type { Binding } from '../core/base/binding';
import { registry } from '../core/registry/registry';
import { APP_REPOSITORY_TAG, AppRepositoryToken } from '../data/repository/app_repository';
import { AppRepositoryImpl } from '../data/repository/app_repository_impl';

export class RepositoryBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(AppRepositoryToken, () => new AppRepositoryImpl(), {
      tag: APP_REPOSITORY_TAG,
      fenix: true,
    });
  }
}

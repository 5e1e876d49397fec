import type { Binding } from '../../core/base/binding';

/** Registers nothing: the page registers its own logic. */
export class ProductBinding implements Binding {
  dependencies(): void {}
}

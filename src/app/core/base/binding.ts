/** Registers what a route (or the app) needs in the dependency registry. */
export interface Binding {
  dependencies(): void;
}

import { action, makeObservable, observableRef } from 'mobx';

/** How long a snackbar stays unless told otherwise. */
export const SNACKBAR_MS = 3000;

export interface SnackbarItem {
  id: number;
  title: string;
  message: string;
  durationMs: number;
}

/** The snackbar on show; a new one replaces the one showing. */
export class SnackbarStore {
  current: SnackbarItem | undefined = undefined;
  private serial = 0;

  constructor() {
    makeObservable(this, { current: observableRef, show: action, dismiss: action });
  }

  show(title: string, message: string, durationMs = SNACKBAR_MS): SnackbarItem {
    this.serial += 1;
    const item = { id: this.serial, title, message, durationMs };
    this.current = item;
    return item;
  }

  /** Hides the snackbar with this id; a newer one stays. */
  dismiss(id: number): void {
    if (this.current?.id === id) this.current = undefined;
  }
}

export const snackbarStore = new SnackbarStore();

/** A floating note with a title at the top of the screen, above pages, dialogs and sheets. */
export function showSnackbar(title: string, message: string, durationMs = SNACKBAR_MS): void {
  snackbarStore.show(title, message, durationMs);
}

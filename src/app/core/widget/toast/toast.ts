import { action, makeObservable, observableRef } from 'mobx';

/** How long a short toast stays. */
export const TOAST_SHORT_MS = 2000;

export interface ToastItem {
  id: number;
  text: string;
}

/** Toasts wait their turn, each shown for the short time, as on Android. */
export class ToastQueue {
  items: ToastItem[] = [];
  private serial = 0;

  constructor() {
    makeObservable<ToastQueue, 'items'>(this, {
      items: observableRef,
      show: action,
      dismiss: action,
      clear: action,
    });
  }

  get current(): ToastItem | undefined {
    return this.items[0];
  }

  show(text: string): ToastItem {
    this.serial += 1;
    const item = { id: this.serial, text };
    this.items = [...this.items, item];
    return item;
  }

  dismiss(id: number): void {
    this.items = this.items.filter((item) => item.id !== id);
  }

  clear(): void {
    this.items = [];
  }
}

export const toastQueue = new ToastQueue();

/** The app's one toast: short, centred, white text on black, above dialogs and sheets. */
export function showToast(text: string): void {
  toastQueue.show(text);
}

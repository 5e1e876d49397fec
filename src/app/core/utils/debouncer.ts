/** Runs an action only after `delay` ms without a newer request. */
export class Debouncer {
  timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(readonly delay: number = 500) {}

  /** Replaces the pending action, if any; returns at once. */
  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.delay);
  }

  /** Drops the pending action, so it never runs. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }
}

/**
 * Answers that arrive after the user moved on (another period, filter, tab or page) must not be
 * applied. A page keeps one `LatestRequest` per list: `begin()` before sending, and apply the
 * answer only while the returned check still says true.
 */
export class LatestRequest {
  private serial = 0;

  /** Starts a request; its check turns false once a newer request begins or `cancel()` runs. */
  begin(): () => boolean {
    const mine = ++this.serial;
    return () => mine === this.serial;
  }

  /** Makes every request in flight stale, e.g. when the page closes. */
  cancel(): void {
    this.serial++;
  }
}

/**
 * One load at a time, and the latest choice is never lost: a load asked for while another runs
 * is kept (only the newest such ask) and starts when the running one ends.
 */
export class SerialLoader {
  private running = false;
  private next: (() => Promise<unknown>) | null = null;
  private idleWaiters: (() => void)[] = [];

  get isRunning(): boolean {
    return this.running;
  }

  /** Runs `load` now, or after the running load when one is in progress. */
  run(load: () => Promise<unknown>): void {
    if (this.running) {
      this.next = load;
      return;
    }
    this.running = true;
    void Promise.resolve()
      .then(load)
      .catch(() => undefined)
      .finally(() => {
        this.running = false;
        const queued = this.next;
        this.next = null;
        if (queued) this.run(queued);
        else this.notifyIdle();
      });
  }

  /** Settles once no load runs and none waits (at once when idle): a pull's indicator ends there. */
  whenIdle(): Promise<void> {
    if (!this.running) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private notifyIdle(): void {
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    waiters.forEach((resolve) => resolve());
  }

  /** Drops a queued load; the running one finishes on its own. */
  clear(): void {
    this.next = null;
  }
}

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
      });
  }

  /** Drops a queued load; the running one finishes on its own. */
  clear(): void {
    this.next = null;
  }
}

/**
 * One run at a time of a user's action (a save, a query behind a button): a tap while the run is
 * under way sends nothing more, as a second answer would act twice.
 */
export class SingleFlight {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  /** Runs `task` unless a run is under way; false when it was refused. */
  run(task: () => Promise<unknown>): boolean {
    if (this.running) return false;
    this.running = true;
    let started: Promise<unknown>;
    try {
      started = task();
    } catch {
      started = Promise.resolve();
    }
    void started
      .catch(() => undefined)
      .finally(() => {
        this.running = false;
      });
    return true;
  }
}

import { action, makeObservable, observable } from 'mobx';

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

/**
 * One run at a time of a user's action (a save, a query behind a button): a tap while the run is
 * under way sends nothing more, as a second answer would act twice. Observable, so a button can
 * show itself inactive meanwhile.
 */
export class SingleFlight {
  private running = false;

  constructor() {
    makeObservable<SingleFlight, 'running' | 'setRunning'>(this, {
      running: observable,
      setRunning: action,
    });
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Runs `task` unless a run is under way; false when it was refused. */
  run(task: () => Promise<unknown>): boolean {
    if (this.running) return false;
    void this.runAwaited(task);
    return true;
  }

  /** As `run`, for a caller that waits: the promise ends with the run, at once when refused. */
  runAwaited(task: () => Promise<unknown>): Promise<void> {
    if (this.running) return Promise.resolve();
    this.setRunning(true);
    let started: Promise<unknown>;
    try {
      started = task();
    } catch {
      started = Promise.resolve();
    }
    return started.then(
      () => this.setRunning(false),
      () => this.setRunning(false),
    );
  }

  private setRunning(running: boolean): void {
    this.running = running;
  }
}

type ChoiceLoad = (isCurrent: () => boolean) => Promise<unknown>;

/**
 * The loads of one list that shows a choice (a period, a keyword) page by page. A refresh or a
 * next page asked while a load runs is refused; a new choice is never lost: the answer in flight
 * turns stale, and the load for the new choice runs as soon as the running one ends. The owner's
 * loading flag, when given, stays set from the first load to the last one queued.
 */
export class ChoiceLoads {
  private readonly latest = new LatestRequest();
  private readonly serial = new SerialLoader();
  /** Ends the promise of the load that waits, when a newer one takes its place. */
  private waiting: (() => void) | undefined;
  /** From the first load to the end of the last one queued; unset before its promise ends. */
  private active = false;

  constructor(private readonly flag?: { loading: boolean }) {}

  get busy(): boolean {
    return this.active;
  }

  /** Runs `load` unless a load runs; the promise ends with it (at once when refused). */
  load(load: ChoiceLoad): Promise<void> {
    if (this.active) return Promise.resolve();
    return this.start(load);
  }

  /** Loads for a new choice: the answer in flight is dropped, and this runs once that ends. */
  choose(load: ChoiceLoad): Promise<void> {
    this.latest.cancel();
    return this.start(load);
  }

  /** Drops the answer in flight and the load that waits (the page closed). */
  cancel(): void {
    this.latest.cancel();
    this.serial.clear();
    this.waiting?.();
    this.waiting = undefined;
  }

  private start(load: ChoiceLoad): Promise<void> {
    const queued = this.active;
    this.setActive(true);
    return new Promise<void>((resolve) => {
      if (queued) {
        this.waiting?.();
        this.waiting = resolve;
      }
      // A load that starts now is current from this moment: a choice made before it runs drops it.
      const check = queued ? undefined : this.latest.begin();
      this.serial.run(async () => {
        if (queued) this.waiting = undefined;
        try {
          await load(check ?? this.latest.begin());
        } finally {
          if (this.waiting === undefined) this.setActive(false);
          resolve();
        }
      });
    });
  }

  private setActive(active: boolean): void {
    this.active = active;
    if (this.flag) this.flag.loading = active;
  }
}

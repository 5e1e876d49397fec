/**
 * Connect and receive time-outs for one request.
 *
 * axios has a single total time-out, which would cut off a long download.
 * The watchdog instead waits `connectMs` for the connection (or, where the
 * platform does not report it, for the first answer bytes), then allows
 * `receiveMs` of silence between answer chunks. There is no send time-out.
 */
export type TimedOutPhase = 'connect' | 'receive';

export class RequestWatchdog {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private connected = false;
  private finished = false;
  timedOut: TimedOutPhase | null = null;

  constructor(
    connectMs: number,
    private readonly receiveMs: number,
  ) {
    this.arm('connect', connectMs);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** The connection stands: from now on only the receive time-out applies. */
  markConnected = (): void => {
    if (this.connected || this.finished) return;
    this.connected = true;
    this.arm('receive', this.receiveMs);
  };

  /** Answer bytes arrived. */
  markProgress = (): void => {
    if (this.finished) return;
    this.connected = true;
    this.arm('receive', this.receiveMs);
  };

  finish(): void {
    this.finished = true;
    if (this.timer) clearTimeout(this.timer);
  }

  private arm(phase: TimedOutPhase, ms: number): void {
    if (this.timer) clearTimeout(this.timer);
    if (ms <= 0) return;
    this.timer = setTimeout(() => {
      if (this.finished) return;
      this.timedOut = phase;
      this.controller.abort();
    }, ms);
  }
}

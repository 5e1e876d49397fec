/**
 * Connect and receive time-outs for one request.
 *
 * axios has a single total time-out, which would cut off a long download.
 * The watchdog instead waits `connectMs` for the connection (or, where the
 * platform does not report it, for the first upload or answer bytes), then,
 * once the request body is sent, allows `receiveMs` of silence between answer
 * chunks. Sending the body has no time-out: a photo on a slow network may take
 * minutes while the server reads it.
 */
export type TimedOutPhase = 'connect' | 'receive';

export class RequestWatchdog {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private connected = false;
  private sent: boolean;
  private finished = false;
  timedOut: TimedOutPhase | null = null;

  /** `sendsBody`: the request has a body, and the receive phase waits until it is sent. */
  constructor(
    connectMs: number,
    private readonly receiveMs: number,
    sendsBody = false,
  ) {
    this.sent = !sendsBody;
    this.arm('connect', connectMs);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** The connection stands: the body is sent next, then only the receive time-out applies. */
  markConnected = (): void => {
    if (this.connected || this.finished) return;
    this.connected = true;
    this.enterNextPhase();
  };

  /** The whole request body is on its way; the answer is awaited from now on. */
  markSent = (): void => {
    if (this.sent || this.finished) return;
    this.sent = true;
    if (this.connected) this.arm('receive', this.receiveMs);
  };

  /** Upload progress: bytes go out, so the connection stands; all of them sends the body. */
  markUploadProgress = (event: { loaded: number; total?: number }): void => {
    this.markConnected();
    if (event.total !== undefined && event.total > 0 && event.loaded >= event.total) {
      this.markSent();
    }
  };

  /** Answer bytes arrived. */
  markProgress = (): void => {
    if (this.finished) return;
    this.connected = true;
    this.sent = true;
    this.arm('receive', this.receiveMs);
  };

  finish(): void {
    this.finished = true;
    if (this.timer) clearTimeout(this.timer);
  }

  private enterNextPhase(): void {
    if (this.sent) this.arm('receive', this.receiveMs);
    else this.disarm();
  }

  private disarm(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private arm(phase: TimedOutPhase, ms: number): void {
    this.disarm();
    if (ms <= 0) return;
    this.timer = setTimeout(() => {
      if (this.finished) return;
      this.timedOut = phase;
      this.controller.abort();
    }, ms);
  }
}

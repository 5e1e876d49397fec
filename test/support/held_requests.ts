import { AppResponse } from '../../src/app/data/model/app_response';

/** One request an operation received, held until the test answers it. */
export interface HeldRequest {
  args: unknown[];
  ok(data: unknown): Promise<void>;
  fail(message?: string): Promise<void>;
}

/** Lets the loop run the answer's handlers. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** An operation whose every request waits for the test to answer it. */
export class HeldOperation {
  readonly calls: HeldRequest[] = [];

  readonly fn = (...args: unknown[]): Promise<AppResponse> =>
    new Promise<AppResponse>((resolve) => {
      this.calls.push({
        args,
        ok: async (data) => {
          resolve(new AppResponse(200, data, ''));
          await settle();
        },
        fail: async (message = '服务器错误') => {
          resolve(new AppResponse(500, null, message));
          await settle();
        },
      });
    });

  get last(): HeldRequest {
    const last = this.calls[this.calls.length - 1];
    if (!last) throw new Error('no request was sent');
    return last;
  }

  /** The first argument of every request. */
  firstArgs(): unknown[] {
    return this.calls.map((c) => c.args[0]);
  }
}

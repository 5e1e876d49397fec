/** Helpers of the agent screens' tests: answers held back until released, and a fake route. */
import { act } from '@testing-library/react-native';

import { navigatorService } from '../../../core/navigation/navigator_service';
import { registry } from '../../../core/registry/registry';
import { AppResponse } from '../../../data/model/app_response';
import * as dialogView from '../../../widgets/dialog_view';

/** An answer the test releases when it wants; `calls` holds each request's arguments. */
export class HeldAnswers {
  readonly calls: unknown[][] = [];
  private readonly waiting: ((response: AppResponse) => void)[] = [];

  readonly operation = (...args: unknown[]): Promise<AppResponse> => {
    this.calls.push(args);
    return new Promise((resolve) => this.waiting.push(resolve));
  };

  get pending(): number {
    return this.waiting.length;
  }

  /** Answers the oldest waiting request (or the one at `index`) with code 200 and `data`. */
  async answer(data: unknown, index = 0): Promise<void> {
    const [resolve] = this.waiting.splice(index, 1);
    if (!resolve) throw new Error('no request is waiting');
    await act(async () => resolve(new AppResponse(200, data, '')));
  }

  async fail(message: string, index = 0): Promise<void> {
    const [resolve] = this.waiting.splice(index, 1);
    if (!resolve) throw new Error('no request is waiting');
    await act(async () => resolve(new AppResponse(500, null, message)));
  }
}

/** An answer of code 200 with `data`, at once. */
export const answer =
  (data: unknown) =>
  (..._args: unknown[]): Promise<AppResponse> =>
    Promise.resolve(new AppResponse(200, data, ''));

/** Lets pending answers and the work after them run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

export const ROUTE_KEY = 'route-under-test';

/**
 * Makes a controller as a route's binding would (its own route is `ROUTE_KEY`) with the route's
 * argument, and starts it. Closing its page is recorded, not carried out.
 */
export function startInRoute<C extends { onInit(): void }>(
  make: () => C,
  argument?: unknown,
): { controller: C; closes: unknown[][] } {
  const closes: unknown[][] = [];
  jest.spyOn(navigatorService, 'arguments').mockImplementation(() => argument as never);
  jest
    .spyOn(navigatorService, 'closeRoute')
    .mockImplementation((...args: unknown[]) => void closes.push(args));
  const controller = registry.runInScope(ROUTE_KEY, make);
  controller.onInit();
  return { controller, closes };
}

export interface ShownDialog {
  title: string;
  message: string;
  confirm: () => void;
}

/** Records the confirm dialogs instead of showing them, each with its "确定" handler. */
export function dialogs(): ShownDialog[] {
  const shown: ShownDialog[] = [];
  jest
    .spyOn(dialogView, 'showConfirmDialog')
    .mockImplementation((title, message, confirm) => void shown.push({ title, message, confirm }));
  return shown;
}

import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navigatorService } from '../../src/app/core/navigation/navigator_service';
import type { RouteName } from '../../src/app/core/navigation/route_arguments';
import type { PreferenceManager } from '../../src/app/data/local/preference/preference_manager';
import { AppResponse } from '../../src/app/data/model/app_response';
import type { AppRepository } from '../../src/app/data/repository/app_repository';
import { navigate, renderApp } from './app_test_kit';

type Operation = keyof AppRepository;

/** One request the fake API received; a held one waits for the test to answer it. */
export interface ApiCall {
  name: Operation;
  args: unknown[];
  /** Whether the test has answered it (held requests only wait until then). */
  readonly answered: boolean;
  /** Answers code 200 (or the given code) with the data, and lets the app apply it. */
  answer(data: unknown, code?: number, message?: string): Promise<void>;
  /** Answers code 500 with the message. */
  fail(message?: string): Promise<void>;
  /** Fails the request itself, as a dropped connection does. */
  reject(error: Error): Promise<void>;
}

/** A pull down on the list of the page that was drawn last, far enough to refresh it. */
export async function pullToRefresh(): Promise<void> {
  act(() =>
    fireGestureHandler(getByGestureTestId('pull-gesture'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 10 },
      { translationY: 200 },
      { state: State.END, translationY: 300 },
    ]),
  );
  await settleScreen();
}

/**
 * Scrolls a list to its end, as a finger does, and waits out the list's pause before it asks
 * for the next page.
 */
export async function scrollToEnd(listTestId: string): Promise<void> {
  const list = screen.getByTestId(listTestId);
  for (const y of [600, 1400]) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
  }
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
  await settleScreen();
}

/** The requests of one held operation. */
export interface HeldCalls {
  readonly calls: ApiCall[];
  /** The latest request; a test that expects one fails without it. */
  readonly last: ApiCall;
  /** The first argument of every request. */
  firstArgs(): unknown[];
}

type Answer = unknown | ((...args: unknown[]) => unknown);

/** Whether the test runs on Jest's fake clock, where a timer never fires by itself. */
function timersAreFake(): boolean {
  return 'clock' in setTimeout || jest.isMockFunction(setTimeout);
}

/** One turn of the loop; on the fake clock, several turns of the microtask queue. */
async function turn(): Promise<void> {
  if (!timersAreFake()) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    return;
  }
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** Lets answered requests, their handlers and React's updates run. */
export async function settleScreen(): Promise<void> {
  await act(async () => {
    await turn();
  });
}

// Asked of every registered value (lifecycle, promise and JSON checks); no requests.
const NOT_OPERATIONS = new Set(['then', 'toJSON', 'onInit', 'onReady', 'onClose']);

/**
 * The one fake API of the screen tests. Every operation answers code 200 at once, with no
 * data or with what `reply` gave it; the operations given to `hold` wait for the test to
 * answer each request, in any order. Every request is recorded.
 */
export class FakeApi {
  readonly calls: ApiCall[] = [];
  private readonly holding = new Set<Operation>();
  private readonly replies = new Map<Operation, Answer>();
  private readonly taken = new Set<ApiCall>();

  readonly repository: AppRepository = new Proxy({} as AppRepository, {
    get: (_target, name) => {
      if (typeof name !== 'string' || NOT_OPERATIONS.has(name)) return undefined;
      return (...args: unknown[]) => this.request(name as Operation, args);
    },
  });

  /** The operations whose requests wait for the test. */
  hold(...names: Operation[]): this {
    for (const name of names) this.holding.add(name);
    return this;
  }

  /**
   * What an operation answers at once: data (code 200) or a whole answer, or either made from
   * the request's arguments.
   */
  reply(name: Operation, data: Answer): this {
    this.replies.set(name, data);
    return this;
  }

  /** Holds an operation and gives its requests as one handle. */
  held(name: Operation): HeldCalls {
    this.hold(name);
    const of = () => this.of(name);
    const last = () => this.last(name);
    return {
      get calls() {
        return of();
      },
      get last() {
        return last();
      },
      firstArgs: () => of().map((call) => call.args[0]),
    };
  }

  /** The requests of one operation, oldest first. */
  of(name: Operation): ApiCall[] {
    return this.calls.filter((call) => call.name === name);
  }

  /** The held requests of an operation neither answered nor taken yet, oldest first. */
  waiting(name: Operation): ApiCall[] {
    return this.of(name).filter(
      (call) => this.holding.has(name) && !call.answered && !this.taken.has(call),
    );
  }

  /** Takes the oldest held request of an operation out of the waiting ones, to answer it. */
  take(name: Operation): ApiCall {
    const call = this.waiting(name)[0];
    if (!call) throw new Error(`no ${name} request is waiting`);
    this.taken.add(call);
    return call;
  }

  /** The latest request of an operation. */
  last(name: Operation): ApiCall {
    const calls = this.of(name);
    const call = calls[calls.length - 1];
    if (!call) throw new Error(`no request of ${name} was sent`);
    return call;
  }

  private request(name: Operation, args: unknown[]): Promise<AppResponse> {
    return new Promise<AppResponse>((resolve, reject) => {
      let answered = false;
      const settleWith = async (work: () => void) => {
        answered = true;
        await act(async () => {
          work();
          await turn();
        });
      };
      this.calls.push({
        name,
        args,
        get answered() {
          return answered;
        },
        answer: (data, code = 200, message = '') =>
          settleWith(() => resolve(new AppResponse(code, data, message))),
        fail: (message = '服务器错误') =>
          settleWith(() => resolve(new AppResponse(500, null, message))),
        reject: (error) => settleWith(() => reject(error)),
      });
      if (this.holding.has(name)) return;
      const reply = this.replies.get(name);
      const data =
        typeof reply === 'function' ? (reply as (...a: unknown[]) => unknown)(...args) : reply;
      // A whole answer (a failing code, say) goes out as it is.
      resolve(data instanceof AppResponse ? data : new AppResponse(200, data ?? null, ''));
    });
  }
}

export interface RouteOptions {
  /** The preference store; by default an empty one in memory. */
  preferences?: PreferenceManager;
}

/**
 * Renders the app over the fake API, opens `route` with its argument above the start page and
 * lets the first loads run. A page that is opened as a page object (a drill level, say) is given
 * as the call that opens it.
 */
export async function renderRoute(
  route: RouteName | (() => Promise<unknown> | void),
  args?: unknown,
  api: FakeApi = new FakeApi(),
  options: RouteOptions = {},
) {
  const view = await renderApp({ repository: api.repository, preferences: options.preferences });
  let result: Promise<unknown> = Promise.resolve(undefined);
  await navigate(() => {
    // Untyped on purpose: tests also open pages with arguments a page must survive.
    result =
      (typeof route === 'string' ? navigatorService.toNamed(route, args) : route()) ?? result;
  });
  await settleScreen();
  /** `result` is what the page hands its opener when it closes. */
  return { view, api, screen, result };
}

/*
 * Checks how `callDataService` turns a settled request into a result, a toast, a log line, an
 * `onError` call and page states. Most cases go through `run`, which makes a new controller,
 * samples it before and after the request settles, and returns what it saw. Logged text gathers in
 * one array shared by the whole file, so it is emptied before each test.
 */
import { PageState } from '../model/page_state';
import { registry } from '../registry/registry';
import { AppResponse } from '../../data/model/app_response';
import {
  APP_REPOSITORY_TAG,
  AppRepositoryToken,
  type AppRepository,
} from '../../data/repository/app_repository';
import {
  AppException,
  NetworkException,
  TimeoutException,
} from '../../network/exceptions/exceptions';
import { BaseController } from './base_controller';
import { useTestBuildConfig } from '../../../../test/support/test_build_config';

class PageController extends BaseController {}

const log: string[] = [];

// Both set-ups must precede the first `new PageController()`: the base class reads the logger and
// looks up the repository in its field initialisers. An empty object will do as repository, since
// `callDataService` only awaits the promise it is given.
beforeAll(() => {
  useTestBuildConfig({ log });
  registry.reset();
  registry.put(AppRepositoryToken, {} as AppRepository, { tag: APP_REPOSITORY_TAG });
});

function errorLines(): string[] {
  return log.filter((l) => l.startsWith('│ ⛔'));
}

interface Outcome {
  result: AppResponse | null;
  toasts: string[];
  errors: Error[];
  states: PageState[];
  controller: PageController;
}

/**
 * Toasts are inferred from `errorSerial`, as no view is mounted: a changed serial means one
 * message was shown, so `toasts` holds at most one entry.
 */
async function run(
  request: Promise<AppResponse>,
  options: { showError?: boolean; onStart?: () => void; onSuccess?: (d: unknown) => void } = {},
): Promise<Outcome> {
  const controller = new PageController();
  const toasts: string[] = [];
  let serial = controller.errorSerial;
  const states: PageState[] = [];
  const errors: Error[] = [];
  const pending = controller.callDataService(request, {
    ...options,
    onError: (e) => errors.push(e),
  });
  // `callDataService` runs synchronously up to its first `await`, so this reads the state while
  // the request is still pending.
  states.push(controller.pageState);
  const result = await pending;
  if (controller.errorSerial !== serial) toasts.push(controller.errorMessage);
  serial = controller.errorSerial;
  states.push(controller.pageState);
  return { result, toasts, errors, states, controller };
}

describe('callDataService', () => {
  beforeEach(() => {
    // Emptied in place, because the test build config holds this same array.
    log.length = 0;
  });

  it('hands data to onSuccess and returns the answer', async () => {
    const seen: unknown[] = [];
    const answer = new AppResponse(200, { a: 1 }, 'ok');
    const outcome = await run(Promise.resolve(answer), { onSuccess: (d) => seen.push(d) });
    expect(outcome.result).toBe(answer);
    expect(seen).toEqual([{ a: 1 }]);
    expect(outcome.states).toEqual([PageState.LOADING, PageState.DEFAULT]);
  });

  it('returns the answer of code 200 without onSuccess', async () => {
    const outcome = await run(Promise.resolve(new AppResponse(200)));
    expect(outcome.result?.code).toBe(200);
    expect(outcome.states[1]).toBe(PageState.DEFAULT);
  });

  // A missing message falls back to the server error text for the toast but to '' for the
  // exception. An empty message is not nullish, so it gets no fallback, and `showErrorMessage`
  // ignores it.
  it.each([
    ['no message', new AppResponse(500), ['服务器错误'], ''],
    ['an empty message', new AppResponse(500, undefined, ''), [], ''],
    ['a message', new AppResponse(11011, undefined, '登录已过期'), ['登录已过期'], '登录已过期'],
  ])('a failing answer with %s', async (_name, answer, toasts, errorText) => {
    const outcome = await run(Promise.resolve(answer));
    expect(outcome.result).toBeNull();
    expect(outcome.toasts).toEqual(toasts);
    expect(outcome.errors).toHaveLength(1);
    expect(outcome.errors[0]).toBeInstanceOf(AppException);
    expect(outcome.errors[0].message).toBe(errorText);
    expect(outcome.states[1]).toBe(PageState.DEFAULT);
  });

  it('logs "null" for a missing message and the empty text for an empty one', async () => {
    await run(Promise.resolve(new AppResponse(500)));
    expect(errorLines()).toEqual(['│ ⛔ null']);
    // `beforeEach` does not run between two calls in one test, so the first call's line is cleared
    // here.
    log.length = 0;
    await run(Promise.resolve(new AppResponse(500, undefined, '')));
    expect(errorLines()).toEqual(['│ ⛔ ']);
  });

  it.each([
    new NetworkException('请检查网络'),
    new TimeoutException('请求超时'),
    new AppException('数据异常'),
  ])('passes the app error %p through', async (failure) => {
    const outcome = await run(Promise.reject(failure));
    expect(outcome.errors[0]).toBe(failure);
    expect(outcome.toasts).toEqual([failure.message]);
  });

  // `onSuccess` runs inside the same `try` as the request, so its throw turns a code 200 answer
  // into a null result.
  it('wraps any other failure, the success handler included', async () => {
    const outcome = await run(Promise.resolve(new AppResponse(200, 'x')), {
      onSuccess: () => {
        throw new TypeError('bad record');
      },
    });
    expect(outcome.result).toBeNull();
    expect(outcome.errors[0]).toBeInstanceOf(AppException);
    expect(outcome.toasts).toEqual(['bad record']);
  });

  it('shows no toast with showError false, yet logs and calls onError', async () => {
    const outcome = await run(Promise.resolve(new AppResponse(500, undefined, 'x')), {
      showError: false,
    });
    expect(outcome.toasts).toEqual([]);
    expect(outcome.errors).toHaveLength(1);
    expect(errorLines()).toEqual(['│ ⛔ x']);
  });

  // `onStart` replaces the switch to LOADING, so both samples read DEFAULT.
  it('never shows the loading state with onStart, yet ends in DEFAULT', async () => {
    let started = 0;
    const outcome = await run(Promise.resolve(new AppResponse(200)), { onStart: () => started++ });
    expect(started).toBe(1);
    expect(outcome.states).toEqual([PageState.DEFAULT, PageState.DEFAULT]);
  });

  // Uses one controller for both calls, since `run` would make a new one each time. The text stays
  // 'same' while the serial rises by 1 per call, 2 in all.
  it('counts the same failure text twice as two errors to show', async () => {
    const controller = new PageController();
    const before = controller.errorSerial;
    await controller.callDataService(Promise.resolve(new AppResponse(500, undefined, 'same')));
    await controller.callDataService(Promise.resolve(new AppResponse(500, undefined, 'same')));
    expect(controller.errorSerial - before).toBe(2);
    expect(controller.errorMessage).toBe('same');
  });
});

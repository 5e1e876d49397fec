/*
 * Checks on a fake clock that a burst of requests ends in one delayed action and that cancelling
 * drops it, then that a paging reset restores the starting state.
 */
import { PagingController } from '../base/paging_controller';
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, 500 ms after the last request', () => {
    const debouncer = new Debouncer();
    const action = jest.fn();
    // Requests come 400 ms apart, inside the default 500 ms delay, so each replaces a pending
    // timer; the loop ends 400 ms after the last.
    for (let i = 0; i < 5; i++) {
      debouncer.run(action);
      jest.advanceTimersByTime(400);
    }
    expect(action).not.toHaveBeenCalled();
    // 400 + 99 = 499 ms, one short of the delay.
    jest.advanceTimersByTime(99);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(debouncer.isPending).toBe(false);
  });

  it('runs the newest action only, and nothing once cancelled', () => {
    const debouncer = new Debouncer(500);
    const first = jest.fn();
    const second = jest.fn();
    debouncer.run(first);
    debouncer.run(second);
    jest.advanceTimersByTime(500);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    debouncer.run(first);
    debouncer.cancel();
    // Twice the delay, so a timer that outlived the cancel would show.
    jest.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('PagingController', () => {
  it('starts at page 1 with both flags clear, and initRefresh puts them back', () => {
    const paging = new PagingController<string>();
    expect([paging.page, paging.loading, paging.lastPage]).toEqual([1, false, false]);
    // Moves all three off their starting values, so a reset that skips one fails.
    paging.page = 4;
    paging.loading = true;
    paging.lastPage = true;
    paging.initRefresh();
    expect([paging.page, paging.loading, paging.lastPage]).toEqual([1, false, false]);
  });
});

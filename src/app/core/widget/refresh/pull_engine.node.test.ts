/*
 * Runs `PullEngine` with a real `RefreshController` and no view, feeding it sizes, drag steps,
 * scroll offsets and wheel turns. The engine moves the controller's header and footer through
 * their states and calls back for refreshes, loads, offsets and notifications, which `setup`
 * records in arrays. Reporting a result on the controller flows back into the engine through its
 * reaction on the header status, which closes the header by timer, hence the fake clock.
 */
import { PullEngine, type PullEngineOptions } from './pull_engine';
import { RefreshController } from './refresh_controller';
import { LoadStatus, RefreshStatus, type ScrollNotification } from './refresh_status';

function setup(options: Partial<PullEngineOptions> = {}) {
  const controller = new RefreshController();
  const calls: string[] = [];
  const offsets: number[] = [];
  const notes: ScrollNotification[] = [];
  const engine = new PullEngine({
    controller,
    headerHeight: 55,
    completeDuration: 600,
    pullDown: () => true,
    pullUp: () => true,
    onRefresh: () => calls.push('refresh'),
    onLoading: () => calls.push('load'),
    onOffset: (value) => offsets.push(value),
    onNotification: (n) => notes.push(n),
    ...options,
  });
  // 1000 of content in a viewport of 400 leaves a largest offset of 600, which the scroll tests
  // below count on.
  engine.updateSizes(1000, 400);
  return { controller, engine, calls, offsets, notes };
}

/**
 * Each number is one step's movement, not a total, and the results tell who took the step: the
 * header, the push past the end, or the list.
 */
function drag(engine: PullEngine, steps: number[]) {
  engine.dragStart();
  const results = steps.map((dy) => engine.dragMove(dy));
  engine.dragEnd();
  return results;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pull to refresh', () => {
  it('opens past the trigger, refreshes on release, shows completion for 600 ms, then closes', () => {
    const { controller, engine, calls, offsets } = setup();
    engine.dragStart();
    // Below the trigger of 80 a step counts 0.6, so 50 opens the header by 30, too little to
    // refresh.
    expect(engine.dragMove(50)).toBe('pull');
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
    // The steps of 40 add 24 each up to 54, 78 and 102; past 80 they count 0.3 and add 12, ending
    // at 126.
    for (let i = 0; i < 5; i++) engine.dragMove(40);
    expect(controller.headerStatus).toBe(RefreshStatus.canRefresh);
    engine.dragEnd();
    expect(calls).toEqual(['refresh']);
    expect(controller.headerStatus).toBe(RefreshStatus.refreshing);
    // On release the header shrinks from 126 to the height it keeps while refreshing.
    expect(offsets[offsets.length - 1]).toBe(55);

    controller.refreshCompleted();
    expect(controller.headerStatus).toBe(RefreshStatus.completed);
    jest.advanceTimersByTime(599);
    expect(controller.headerStatus).toBe(RefreshStatus.completed);
    jest.advanceTimersByTime(1);
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
    expect(offsets[offsets.length - 1]).toBe(0);
  });

  it('a short pull closes again without refreshing; failure also closes after 600 ms', () => {
    const { controller, engine, calls } = setup();
    // Two steps of 20 open 24, short of 80, so the release slides the header shut.
    drag(engine, [20, 20]);
    expect(calls).toEqual([]);
    expect(engine.pullOffset).toBe(0);

    // The opening goes 60, 120, 150: the second step still counts 0.6 because resistance is taken
    // from the opening before the step.
    drag(engine, [100, 100, 100]);
    controller.refreshFailed();
    expect(controller.headerStatus).toBe(RefreshStatus.failed);
    jest.advanceTimersByTime(600);
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
  });

  it('pulls only from the top, not while refreshing, and not when turned off', () => {
    const { engine, calls, controller } = setup();
    // Away from the top a downward drag belongs to the list.
    engine.onScroll(100);
    expect(drag(engine, [100])).toEqual(['scroll']);

    engine.onScroll(0);
    drag(engine, [100, 100, 100]);
    expect(controller.isRefreshing).toBe(true);
    // A busy header takes no drag, so a second refresh cannot start while one runs.
    expect(drag(engine, [100])).toEqual(['scroll']);
    expect(calls).toEqual(['refresh']);

    const off = setup({ pullDown: () => false });
    expect(drag(off.engine, [100, 100])).toEqual(['scroll', 'scroll']);
  });

  it('closes at once with no completion time', () => {
    const { controller, engine } = setup({ completeDuration: 0 });
    drag(engine, [100, 100, 100]);
    // With a completion time of 0 the engine sets idle within the reaction, so the clock need not
    // move.
    controller.refreshCompleted();
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
    expect(engine.pullOffset).toBe(0);
  });

  it('follows the finger back up while open', () => {
    const { engine } = setup();
    engine.dragStart();
    engine.dragMove(50);
    const open = engine.pullOffset;
    // Closing has no resistance: from 30 a step of -10 leaves exactly 20.
    expect(engine.dragMove(-10)).toBe('pull');
    expect(engine.pullOffset).toBeCloseTo(open - 10);
    // The opening stops at 0 and the whole step still counts as a pull; the list gets the next
    // one.
    engine.dragMove(-100);
    expect(engine.pullOffset).toBe(0);
    expect(engine.dragMove(-10)).toBe('scroll');
  });
});

describe('load more', () => {
  it('loads when a scroll toward the end comes within 15 of it, once until told', () => {
    const { controller, engine, calls } = setup();
    engine.onScroll(500);
    expect(calls).toEqual([]);
    // 586 leaves 14 to the end, inside the trigger distance of 15; 500 left 100.
    engine.onScroll(586);
    expect(calls).toEqual(['load']);
    expect(controller.footerStatus).toBe(LoadStatus.loading);
    engine.onScroll(600);
    expect(calls).toEqual(['load']);

    controller.loadComplete();
    // Only movement toward the end loads, and a repeated 600 would be no movement, so the list
    // first steps back to 599.
    engine.onScroll(599);
    engine.onScroll(600);
    expect(calls).toEqual(['load', 'load']);
  });

  it('does not load with no more data until the footer is reset, nor while refreshing', () => {
    const { controller, engine, calls } = setup();
    controller.loadNoData();
    engine.onScroll(600);
    expect(calls).toEqual([]);
    controller.resetNoData();
    // The footer is ready again, yet a running refresh blocks loading by itself.
    controller.setHeaderStatus(RefreshStatus.refreshing);
    engine.onScroll(599);
    engine.onScroll(600);
    expect(calls).toEqual([]);
    controller.refreshCompleted({ resetFooterState: true });
    engine.onScroll(599);
    engine.onScroll(600);
    expect(calls).toEqual(['load']);
  });

  it('a drag past the end of a short list is ready on the way and loads on release', () => {
    const { controller, engine, calls, notes } = setup();
    // Content shorter than the viewport makes the largest offset 0, so the list is at its start
    // and its end at once.
    engine.updateSizes(100, 400);
    engine.dragStart();
    expect(engine.dragMove(-30)).toBe('overscroll');
    expect(controller.footerStatus).toBe(LoadStatus.canLoading);
    expect(notes[notes.length - 1]).toEqual({
      pixels: 0,
      maxScrollExtent: 0,
      direction: 'towardEnd',
    });
    // The load waits for the release, and `dragEnd` has to name canLoading as a permitted state,
    // since otherwise only idle and failed may start one.
    engine.dragEnd();
    expect(calls).toEqual(['load']);
  });

  it('a wheel turn at the end loads, as does a retry after a failure', () => {
    const { controller, engine, calls } = setup();
    engine.onScroll(300);
    expect(engine.wheel(100)).toBe(false);
    engine.onScroll(600);
    expect(calls).toEqual(['load']);
    controller.loadFailed();
    // The list cannot scroll further, so the wheel turn itself starts the load; a failed footer
    // counts as ready, which makes this a retry.
    expect(engine.wheel(100)).toBe(true);
    expect(calls).toEqual(['load', 'load']);
    expect(engine.wheel(-100)).toBe(false);
  });

  it('reports the scroll direction of every scroll event', () => {
    const { engine, notes } = setup({ pullUp: () => false });
    engine.onScroll(100);
    engine.onScroll(50);
    // The same offset twice is a change of 0 and is reported as idle, not dropped.
    engine.onScroll(50);
    expect(notes.map((n) => n.direction)).toEqual(['towardEnd', 'towardStart', 'idle']);
    expect(notes[0]).toMatchObject({ pixels: 100, maxScrollExtent: 600 });
  });
});

describe('RefreshController', () => {
  it('ignores reports after dispose, and the engine stops its timers', () => {
    const { controller, engine } = setup();
    drag(engine, [100, 100, 100]);
    controller.refreshCompleted();
    // Disposing clears the 600 ms closing timer, so the header stays completed even after a full
    // second.
    engine.dispose();
    jest.advanceTimersByTime(1000);
    expect(controller.headerStatus).toBe(RefreshStatus.completed);
    controller.dispose();
    controller.loadNoData();
    expect(controller.footerStatus).toBe(LoadStatus.idle);
  });
});

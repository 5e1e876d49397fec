/*
 * Checks the helpers that keep overlapping async loads in order: which answer still counts, which
 * queued load runs next, and when a run is refused. The tests hold a load open on a promise they
 * release by hand, ask for more work meanwhile, then let pending callbacks drain and compare what
 * started, was applied or ended. Releasing a gate before its load has started would do nothing, so
 * the order of those steps matters.
 */
import { autorun } from 'mobx';

import { ChoiceLoads, LatestRequest, SerialLoader, SingleFlight } from './latest_request';

/**
 * The promise executor runs at once, so `resolve` is already the real one when the object is
 * returned.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * An immediate fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const settle = () => new Promise((r) => setImmediate(r));

describe('LatestRequest', () => {
  it('keeps only the newest request current, and cancel makes all stale', () => {
    const latest = new LatestRequest();
    const first = latest.begin();
    const second = latest.begin();
    expect([first(), second()]).toEqual([false, true]);
    latest.cancel();
    expect(second()).toBe(false);
  });
});

describe('SerialLoader', () => {
  it('runs one load at a time and then only the newest of those asked meanwhile', async () => {
    const loader = new SerialLoader();
    const started: string[] = [];
    const gate = deferred();
    loader.run(async () => {
      started.push('a');
      await gate.promise;
    });
    // 'b' takes the single waiting slot and 'c' then replaces it, so 'b' never starts.
    loader.run(async () => void started.push('b'));
    loader.run(async () => void started.push('c'));
    await settle();
    expect(started).toEqual(['a']);
    expect(loader.isRunning).toBe(true);
    gate.resolve();
    await settle();
    await settle();
    expect(started).toEqual(['a', 'c']);
    expect(loader.isRunning).toBe(false);
  });

  it('goes on after a load that fails', async () => {
    const loader = new SerialLoader();
    const started: string[] = [];
    // The loader swallows the rejection and starts the queued load in its `finally` step, so one
    // failure does not block the queue.
    loader.run(async () => {
      throw new Error('down');
    });
    loader.run(async () => void started.push('next'));
    for (let i = 0; i < 4; i++) await settle();
    expect(started).toEqual(['next']);
  });
});

describe('ChoiceLoads', () => {
  /** A load that records what it was asked for and waits until released. */
  function held(log: string[], gates: Map<string, () => void>, applied: string[]) {
    // The name is logged when the load starts, but applied only if the load is still current after
    // its gate opens. The two lists can therefore differ.
    return (name: string) => async (isCurrent: () => boolean) => {
      log.push(name);
      await new Promise<void>((resolve) => gates.set(name, resolve));
      if (isCurrent()) applied.push(name);
    };
  }

  it('refuses a plain load while one runs, and keeps the flag set until the last load ends', async () => {
    const flag = { loading: false };
    const loads = new ChoiceLoads(flag);
    const log: string[] = [];
    const gates = new Map<string, () => void>();
    const applied: string[] = [];
    const load = held(log, gates, applied);
    const first = loads.load(load('first'));
    // The flag is set synchronously, before the load itself starts in a later microtask.
    expect(flag.loading).toBe(true);
    // A refused load's promise ends at once; if it were queued instead, this await would hang, as
    // the first gate is still closed.
    await loads.load(load('refused'));
    await settle();
    expect(log).toEqual(['first']);
    gates.get('first')?.();
    await first;
    expect([applied, flag.loading, loads.busy]).toEqual([['first'], false, false]);
  });

  it('drops the answer of a load whose choice changed, and runs only the newest choice after it', async () => {
    const flag = { loading: false };
    const loads = new ChoiceLoads(flag);
    const log: string[] = [];
    const gates = new Map<string, () => void>();
    const applied: string[] = [];
    const load = held(log, gates, applied);
    void loads.load(load('old'));
    // The old load must have started by now, or its gate would not be in the map and the release
    // below would do nothing.
    await settle();
    const skipped = loads.choose(load('typed a'));
    const newest = loads.choose(load('typed ab'));
    gates.get('old')?.();
    // The promise of 'typed a' ended when 'typed ab' took its place, although its load never ran.
    await skipped;
    for (let i = 0; i < 4; i++) await settle();
    expect(log).toEqual(['old', 'typed ab']);
    // The old load ended with another one waiting, so the flag was not cleared between the two.
    expect(flag.loading).toBe(true);
    gates.get('typed ab')?.();
    await newest;
    expect(applied).toEqual(['typed ab']);
    expect(flag.loading).toBe(false);
  });

  it('drops everything when cancelled', async () => {
    const loads = new ChoiceLoads();
    const log: string[] = [];
    const gates = new Map<string, () => void>();
    const applied: string[] = [];
    const load = held(log, gates, applied);
    void loads.load(load('running'));
    await settle();
    const waiting = loads.choose(load('waiting'));
    loads.cancel();
    // Cancelling ends the promise of the waiting load too, so its caller does not hang.
    await waiting;
    gates.get('running')?.();
    for (let i = 0; i < 4; i++) await settle();
    // The running load still finishes after the cancel, but its check is false by then, so nothing
    // is applied.
    expect([log, applied]).toEqual([['running'], []]);
  });
});

describe('SerialLoader.whenIdle', () => {
  it('settles once the running load and the one queued behind it have ended', async () => {
    const loader = new SerialLoader();
    const gate = deferred();
    const order: string[] = [];
    loader.run(() => gate.promise);
    loader.run(async () => void order.push('queued'));
    // The waiter is told only when a load ends with nothing queued behind it, hence 'queued' comes
    // before 'idle'.
    void loader.whenIdle().then(() => order.push('idle'));
    await settle();
    expect(order).toEqual([]);
    gate.resolve();
    for (let i = 0; i < 4; i++) await settle();
    expect(order).toEqual(['queued', 'idle']);
    await expect(loader.whenIdle()).resolves.toBeUndefined();
  });
});

describe('SingleFlight', () => {
  it('refuses a run while one is under way, also after a failed one ends it goes again', async () => {
    const flight = new SingleFlight();
    const gate = deferred();
    const runs: string[] = [];
    expect(
      flight.run(async () => {
        runs.push('first');
        await gate.promise;
        throw new Error('down');
      }),
    ).toBe(true);
    // The task of a run is called synchronously, so the flight is already busy here without any
    // wait in between.
    expect(flight.run(async () => void runs.push('second'))).toBe(false);
    expect(flight.isRunning).toBe(true);
    gate.resolve();
    for (let i = 0; i < 4; i++) await settle();
    expect(flight.isRunning).toBe(false);
    expect(flight.run(async () => void runs.push('third'))).toBe(true);
    expect(runs).toEqual(['first', 'third']);
  });

  it('lets a waiting caller know when its run ended, a refused one at once, and observers see it', async () => {
    const flight = new SingleFlight();
    const seen: boolean[] = [];
    // The autorun records once at the start and again on each change, which gives false, true,
    // false for a single run. The refused call leaves no trace, since it never touches the flag.
    const stop = autorun(() => seen.push(flight.isRunning));
    const gate = deferred();
    const ended: string[] = [];
    void flight
      .runAwaited(async () => {
        await gate.promise;
        throw new Error('down');
      })
      .then(() => ended.push('run'));
    // This await returns while the first run is still held at its gate, so 'refused' is logged
    // before 'run'.
    await flight.runAwaited(async () => void ended.push('refused ran'));
    ended.push('refused');
    gate.resolve();
    for (let i = 0; i < 4; i++) await settle();
    stop();
    expect([ended, seen]).toEqual([
      ['refused', 'run'],
      [false, true, false],
    ]);
  });
});

import { LatestRequest, SerialLoader, SingleFlight } from './latest_request';

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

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
    loader.run(async () => {
      throw new Error('down');
    });
    loader.run(async () => void started.push('next'));
    for (let i = 0; i < 4; i++) await settle();
    expect(started).toEqual(['next']);
  });
});

describe('SerialLoader.whenIdle', () => {
  it('settles once the running load and the one queued behind it have ended', async () => {
    const loader = new SerialLoader();
    const gate = deferred();
    const order: string[] = [];
    loader.run(() => gate.promise);
    loader.run(async () => void order.push('queued'));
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
    expect(flight.run(async () => void runs.push('second'))).toBe(false);
    expect(flight.isRunning).toBe(true);
    gate.resolve();
    for (let i = 0; i < 4; i++) await settle();
    expect(flight.isRunning).toBe(false);
    expect(flight.run(async () => void runs.push('third'))).toBe(true);
    expect(runs).toEqual(['first', 'third']);
  });
});

/*
 * Drives the navigator service against an in-memory stack and checks what reaches the stack, the
 * registry and the futures that openers await. Each test starts from a new service, a new stack
 * and a fresh splash route. Route tables register probe controllers, which record when they start
 * and close and which argument they saw, so the tests can tell which instance a scope created or
 * disposed. Calls on a ready stack take effect synchronously, so many tests ignore the returned
 * future and look at the stack on the next line. The stack asks the service before dropping a
 * route, which brings leave guards and dialog options into play.
 */
import { registry, type Lifecycle, type RegistryKey } from '../registry/registry';
import type { Binding } from '../base/binding';
import {
  DIALOG_SCREEN,
  navigatorService,
  NavigatorService,
  PAGE_SCREEN,
  type NavigationHandle,
  type StackRoute,
} from './navigator_service';
import { RouteEntry } from './route_entry';
import { sessionNavigator } from './session_navigator';
import { useTestBuildConfig } from '../../../../test/support/test_build_config';

/**
 * Shared by the whole run and not emptied between tests, so assertions look for a line that
 * contains a message and don't count lines.
 */
const logLines: string[] = [];

/** Records its lifecycle and the route argument it saw when it started. */
class Probe implements Lifecycle {
  /**
   * In order of construction, across all probe classes; replaced before each test.
   */
  static made: Probe[] = [];
  events: string[] = [];
  seenArgs: unknown;
  constructor(
    readonly label: string,
    readonly service: NavigatorService,
  ) {
    Probe.made.push(this);
  }
  onInit() {
    // Read while the binding or page builder runs, before the route is on the stack. The service
    // answers from the registry's active scope, so a child opened with { id: 7 } over a main page
    // opened with 'SALES' sees { id: 7 }.
    this.seenArgs = this.service.arguments();
    this.events.push('init');
  }
  onClose() {
    this.events.push('close');
  }
}
class SplashProbe extends Probe {}
class LoginProbe extends Probe {}
class MainProbe extends Probe {}
class ChildProbe extends Probe {
  parent: MainProbe | undefined;
  constructor(service: NavigatorService) {
    super('child', service);
    // Looked up during construction, inside the child's scope, so it can only come from that scope
    // or a route beneath. With no main page there the parent stays undefined.
    this.parent = registry.isRegistered(MainProbe) ? registry.find(MainProbe) : undefined;
  }
}
class LevelProbe extends Probe {}

/** An in-memory stack that, like the real one, asks before it drops a route. */
class FakeStack implements NavigationHandle {
  /**
   * Set to false to make the service queue its calls instead of running them.
   */
  ready = true;
  list: StackRoute[] = [];
  constructor(private readonly service: NavigatorService) {}
  isReady() {
    return this.ready;
  }
  routes() {
    return this.list;
  }
  reset(routes: readonly StackRoute[]) {
    // Routes are matched by key, not by name: two pushes of one route are different entries, and
    // replacing a route by its own name still drops the old one.
    const dropped = this.list.filter((r) => !routes.some((n) => n.key === r.key));
    // One refusal abandons the whole reset and leaves the list as it was. The service's own
    // changes pass, because mayRemove answers true while it is committing.
    if (dropped.some((r) => !this.service.mayRemove(r.key))) return;
    this.list = [...routes];
  }
  /** The back key, a back gesture or the browser's back button. */
  pressBack() {
    const top = this.list[this.list.length - 1];
    // The length is checked before the service is asked, since asking has effects: a refusing
    // guard is called and its onRefused is scheduled.
    if (!top || this.list.length < 2 || !this.service.mayRemove(top.key)) return;
    this.list = this.list.slice(0, -1);
    // Must follow the new list: the service reads the routes back, compares them with its own
    // stack and closes the scope of each key that is gone. reset needs no such call, as the
    // service syncs by itself after it.
    this.service.onStateChange();
  }
  names() {
    return this.list.map((r) => r.name);
  }
}

function lazy<T>(make: () => T, key: RegistryKey<T>, fenix = false): Binding {
  return { dependencies: () => registry.lazyPut(key, make, { fenix }) };
}

let service: NavigatorService;
let stack: FakeStack;
/**
 * One record per page builder run, with the controller the builder found at that moment; this is
 * how the tests see that the binding ran first.
 */
let pagesBuilt: { name: string; found: Probe | undefined }[];

/**
 * Five entries but four names: '/child' is listed twice, and the second entry would record
 * '/never' if it were ever built.
 */
function table(s: NavigatorService): RouteEntry[] {
  const page = (name: string, key?: RegistryKey<Probe>) => () => {
    pagesBuilt.push({ name, found: key ? registry.find(key) : undefined });
    return null;
  };
  return [
    new RouteEntry('/splash', page('/splash'), {
      binding: {
        dependencies: () =>
          registry.put(SplashProbe, new SplashProbe('splash', s), { permanent: true }),
      },
    }),
    new RouteEntry('/login', page('/login', LoginProbe), {
      binding: lazy(() => new LoginProbe('login', s), LoginProbe, true),
    }),
    new RouteEntry('/main', page('/main'), {
      binding: { dependencies: () => registry.put(MainProbe, new MainProbe('main', s)) },
      needsArgument: true,
    }),
    new RouteEntry('/child', page('/child', ChildProbe), {
      binding: lazy(() => new ChildProbe(s), ChildProbe),
    }),
    new RouteEntry('/child', page('/never')),
  ];
}

beforeAll(() => {
  useTestBuildConfig({ log: logLines });
});

beforeEach(async () => {
  registry.reset();
  Probe.made = [];
  pagesBuilt = [];
  // The constructor makes the new service the registry's scope chain, so lookups follow this
  // test's stack and not that of an earlier service.
  service = new NavigatorService();
  service.setRoutes(table(service), { fallbackRoute: '/splash' });
  stack = new FakeStack(service);
  service.attach(stack);
  // Needs the table and the stack in place: without a ready navigator the call would wait in the
  // queue and this await would not end. It leaves one splash probe and one '/splash' build record
  // for every test.
  await service.offAllNamed('/splash');
});

function probes<T extends Probe>(type: abstract new (...a: never[]) => T): T[] {
  return Probe.made.filter((p): p is T => p instanceof type);
}

describe('navigator service: routes and their scopes', () => {
  it('takes the first entry of a name listed twice, and keeps the table whole', () => {
    expect(service.table).toHaveLength(5);
    expect(service.routeNames()).toEqual(['/splash', '/login', '/main', '/child']);
    void service.toNamed('/child');
    expect(pagesBuilt.map((p) => p.name)).toEqual(['/splash', '/child']);
  });

  it('runs the binding before the page builder, and the controller reads its own argument', () => {
    void service.toNamed('/main', 'SALES');
    void service.toNamed('/child', { id: 7 });
    // Outside a route's scope the lookup goes through the stack from the top down, so it reaches
    // the child just pushed.
    const child = registry.find(ChildProbe);
    expect(pagesBuilt[pagesBuilt.length - 1]).toEqual({ name: '/child', found: child });
    expect(child.seenArgs).toEqual({ id: 7 });
    expect(probes(MainProbe)[0].seenArgs).toBe('SALES');
    expect(service.arguments()).toEqual({ id: 7 });
  });

  it('finds controllers of the routes beneath, never of those above', () => {
    void service.toNamed('/main', 'SALES');
    void service.toNamed('/child');
    const [main] = probes(MainProbe);
    expect(probes(ChildProbe)[0].parent).toBe(main);
    service.back();
    expect(registry.isRegistered(ChildProbe)).toBe(false);
  });

  it('gives two pushes of one route two controllers and disposes only the one that leaves', () => {
    void service.toNamed('/child');
    void service.toNamed('/child');
    const [first, second] = probes(ChildProbe);
    expect(first).not.toBe(second);
    expect(stack.names()).toEqual(['/splash', '/child', '/child']);
    service.back();
    expect(second.events).toEqual(['init', 'close']);
    expect(first.events).toEqual(['init']);
    expect(registry.find(ChildProbe)).toBe(first);
  });

  it('disposes every route of a replaced stack but keeps permanent registrations', async () => {
    void service.toNamed('/child');
    await service.offAllNamed('/login');
    const [splash] = probes(SplashProbe);
    expect(splash.events).toEqual(['init']);
    expect(probes(ChildProbe)[0].events).toEqual(['init', 'close']);
    expect(stack.names()).toEqual(['/login']);
    expect(registry.find(SplashProbe)).toBe(splash);
  });

  it('gives a new visit of a re-creatable route a fresh controller', async () => {
    await service.offAllNamed('/login');
    const first = registry.find(LoginProbe);
    // Same name but a new key, so the first login route leaves and its scope closes.
    await service.offAllNamed('/login');
    const second = registry.find(LoginProbe);
    expect(second).not.toBe(first);
    expect(first.events).toEqual(['init', 'close']);
  });

  it('replaces only the top route with offNamed', async () => {
    void service.toNamed('/child');
    await service.offNamed('/login');
    expect(stack.names()).toEqual(['/splash', '/login']);
    expect(probes(ChildProbe)[0].events).toEqual(['init', 'close']);
  });

  it('closes the scope of a route removed by the back key', () => {
    void service.toNamed('/child');
    const child = registry.find(ChildProbe);
    stack.pressBack();
    expect(child.events).toEqual(['init', 'close']);
    expect(service.currentRouteName()).toBe('/splash');
  });

  it('keeps the last route on back, and ignores unknown names', async () => {
    service.back();
    expect(stack.names()).toEqual(['/splash']);
    // An unknown name resolves at once, so its caller isn't left waiting for a page that never
    // opened.
    await expect(service.toNamed('/nowhere')).resolves.toBeUndefined();
    expect(stack.names()).toEqual(['/splash']);
    expect(logLines.some((l) => l.includes('No route named /nowhere'))).toBe(true);
  });
});

describe('navigator service: drill-down pages', () => {
  it('keeps one controller per level, each under its tag and in its own scope', async () => {
    const level = (n: number) => ({
      name: '/sales_achievement_sub',
      tag: `level-${n}`,
      args: { level: n },
      binding: {
        // Both levels register under the same tag on purpose: only their separate scopes keep the
        // two controllers apart.
        dependencies: () =>
          registry.put(LevelProbe, new LevelProbe(`level-${n}`, service), { tag: 'same' }),
      },
      build: () => null,
    });
    const firstDone = service.to(level(1));
    void service.to(level(2));
    const [one, two] = probes(LevelProbe);
    expect(one).not.toBe(two);
    expect([one.seenArgs, two.seenArgs]).toEqual([{ level: 1 }, { level: 2 }]);
    expect(registry.find(LevelProbe, 'same')).toBe(two);
    // The name isn't in the table, so both pages use the generic screen, while the current route
    // name still comes from the page itself.
    expect(stack.names()).toEqual(['/splash', PAGE_SCREEN, PAGE_SCREEN]);
    expect(service.currentRouteName()).toBe('/sales_achievement_sub');
    service.back();
    expect(registry.find(LevelProbe, 'same')).toBe(one);
    service.back({ picked: 3 });
    await expect(firstDone).resolves.toEqual({ picked: 3 });
  });

  it('pushes a level as its route table builds it: own binding, tag and argument per push', async () => {
    const levels = new RouteEntry('/level', () => null, {
      level: (tag, args) => ({
        binding: {
          dependencies: () => registry.put(LevelProbe, new LevelProbe(tag, service), { tag }),
        },
        build: () => {
          pagesBuilt.push({
            name: `/level ${String(args)}`,
            found: registry.find(LevelProbe, tag),
          });
          return null;
        },
      }),
    });
    // Replaces the table set before the test; the splash route already open keeps its place.
    service.setRoutes([...table(service), levels], { fallbackRoute: '/splash' });
    pagesBuilt = [];
    const firstDone = service.toLevel('/level', '价值区域', '华东');
    void service.toLevel('/level', '价值区域', '华南');
    const [one, two] = probes(LevelProbe);
    expect(one).not.toBe(two);
    expect([one.seenArgs, two.seenArgs]).toEqual(['华东', '华南']);
    expect(pagesBuilt.map((p) => [p.name, p.found])).toEqual([
      ['/level 华东', one],
      ['/level 华南', two],
    ]);
    // The level's screen is its route's.
    expect(stack.names()).toEqual(['/splash', '/level', '/level']);
    service.back();
    expect([one.events, two.events]).toEqual([['init'], ['init', 'close']]);
    service.back('done');
    await expect(firstDone).resolves.toBe('done');
  });

  it('pushes nothing for a level of a route without levels, or of no route', async () => {
    await expect(service.toLevel('/child', 'x', {})).resolves.toBeUndefined();
    await expect(service.toLevel('/nowhere', 'x', {})).resolves.toBeUndefined();
    expect(stack.names()).toEqual(['/splash']);
    expect(logLines).toEqual(
      expect.arrayContaining([
        expect.stringContaining('Route /child has no drill levels'),
        expect.stringContaining('No route named /nowhere'),
      ]),
    );
  });

  it('uses the named screen when a page object carries a table name', () => {
    void service.to({ name: '/child', build: () => null });
    expect(stack.names()).toEqual(['/splash', '/child']);
  });
});

describe('navigator service: results', () => {
  it('completes the opener future with the result given to back', async () => {
    const done = service.toNamed<string>('/child');
    service.back('picked');
    await expect(done).resolves.toBe('picked');
  });

  it.each([
    ['the back key', () => stack.pressBack()],
    ['a replacement of the top', () => void service.offNamed('/login')],
  ])('completes with nothing when the page goes by %s', async (_how, remove) => {
    // The opener is the splash page, which outlives both removals, so the future settles; no
    // result was set, so it settles with undefined.
    const done = service.toNamed('/child');
    remove();
    await expect(done).resolves.toBeUndefined();
  });
});

describe('navigator service: an opener whose page has gone', () => {
  /** Settles pending continuations, then tells what each awaited future did. */
  async function outcome(futures: Promise<unknown>[]): Promise<string[]> {
    // A future that never settles can't be awaited, so each slot starts as 'pending' and changes
    // only if its future completes.
    const seen = futures.map(() => 'pending');
    futures.forEach((f, i) => void f.then((value) => (seen[i] = `done ${String(value)}`)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    return seen;
  }

  it('never runs its continuation when a stack reset removes it with the route (log-out)', async () => {
    const reloads: string[] = [];
    // The splash page is the opener here. The reset removes it together with the child, so the
    // future is left unsettled and the reload never runs.
    const settings = service.toNamed('/child').then(() => reloads.push('reload'));
    await service.offAllNamed('/login');
    expect(stack.names()).toEqual(['/login']);
    expect(await outcome([settings])).toEqual(['pending']);
    expect(reloads).toEqual([]);
  });

  it('answers only the openers still on the stack when a middle page goes first', async () => {
    const first = service.toNamed('/child');
    const middle = stack.list[1].key;
    const second = service.toNamed('/child');
    // The first future settles with undefined, as its opener, the splash page, still stands. The
    // second was opened from the middle page, now gone, so 'late' reaches nobody.
    service.closeRoute(middle);
    service.back('late');
    expect(stack.names()).toEqual(['/splash']);
    expect(await outcome([first, second])).toEqual(['done undefined', 'pending']);
  });

  it('takes the page beneath a dialog as the opener of a route opened from it', async () => {
    service.showDialog(() => null);
    const dialog = stack.list[1].key;
    // The nearest route beneath is the dialog, but overlays are skipped when the opener is chosen,
    // so closing the dialog doesn't cost the splash page its answer.
    const opened = service.toNamed('/child');
    service.closeRoute(dialog);
    service.back('picked');
    expect(await outcome([opened])).toEqual(['done picked']);
  });
});

describe('navigator service: before the navigator is ready', () => {
  it('waits, then runs the calls in order', async () => {
    const early = new NavigatorService();
    early.setRoutes(table(early), { fallbackRoute: '/splash' });
    const late = new FakeStack(early);
    late.ready = false;
    early.attach(late);
    const pushed = early.toNamed('/child');
    void early.offAllNamed('/login');
    // Nothing is on the stack yet, so the name comes from the last queued target.
    expect(early.currentRouteName()).toBe('/login');
    expect(late.list).toEqual([]);
    late.ready = true;
    early.onReady();
    expect(late.names()).toEqual(['/login']);
    // The queued push did run first, with no page beneath it and so no opener that could be gone;
    // the replacement then completes it with undefined.
    await expect(pushed).resolves.toBeUndefined();
  });

  it('lets session expiry push one login page however many answers expire', () => {
    // The session navigator is bound to the shared service, so this test can't use its own
    // instance.
    navigatorService.setRoutes(table(navigatorService), { fallbackRoute: '/splash' });
    const late = new FakeStack(navigatorService);
    late.ready = false;
    navigatorService.attach(late);
    const session = sessionNavigator();
    for (let i = 0; i < 3; i++) {
      // The first round queues '/login' and makes it the current name; the other two see that name
      // and push nothing.
      if (session?.currentRouteName() !== '/login') session?.pushNamed('/login');
    }
    late.ready = true;
    navigatorService.onReady();
    expect(late.names()).toEqual(['/login']);
    // Clears the shared service's stack, queue and handle. It also takes over the registry's scope
    // chain, which the next test's new service claims again.
    navigatorService.detach();
  });
});

describe('navigator service: routes opened by address', () => {
  // Repairs run in a microtask, and a timer fires only after pending microtasks are done.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('builds a route found in the state, with its binding', () => {
    // Written straight into the list, as when the navigator builds its state from an address: the
    // service first hears of this key on the state change and adopts it.
    stack.list = [...stack.list, { key: 'child-from-url', name: '/child' }];
    service.onStateChange();
    expect(service.instance('child-from-url')?.orphan).toBe(false);
    expect(registry.runInScope('child-from-url', () => registry.find(ChildProbe))).toBeDefined();
  });

  it('starts over at the fallback route when a route that needs an argument has none', async () => {
    stack.list = [{ key: 'main-from-url', name: '/main' }];
    service.onStateChange();
    // A route that lacks its needed argument is marked an orphan before its binding would run, so
    // no controller is made for it.
    expect(probes(MainProbe)).toHaveLength(0);
    await flush();
    expect(stack.names()).toEqual(['/splash']);
  });

  it('drops such a route when others stand beneath it', async () => {
    stack.list = [...stack.list, { key: 'main-from-url', name: '/main' }];
    service.onStateChange();
    await flush();
    expect(stack.names()).toEqual(['/splash']);
    // A second probe would mean the service had started over at the fallback instead of keeping
    // the splash page beneath.
    expect(probes(SplashProbe)).toHaveLength(1);
  });
});

describe('navigator service: dialogs', () => {
  it('opens a dialog over the page without changing the current route', () => {
    service.showDialog(() => null);
    expect(stack.names()).toEqual(['/splash', DIALOG_SCREEN]);
    expect(service.currentRouteName()).toBe('/splash');
    stack.pressBack();
    expect(stack.names()).toEqual(['/splash']);
  });

  it('keeps a dialog that ignores the back key until the app closes it', () => {
    service.showDialog(() => null, { backDismissible: false, barrierDismissible: false });
    const key = stack.list[1].key;
    stack.pressBack();
    expect(stack.names()).toEqual(['/splash', DIALOG_SCREEN]);
    // The app's own closing is committed by the service itself, so the option that stopped the
    // back key doesn't apply.
    service.closeRoute(key);
    expect(stack.names()).toEqual(['/splash']);
  });

  it("asks a page's leave guard on the back key and the arrow; the app's own closing passes", async () => {
    // In place before the back key is pressed, because the refusal is reported through a timer.
    jest.useFakeTimers();
    void service.toNamed('/login');
    const key = stack.list[1].key;
    let allow = false;
    const events: string[] = [];
    service.setLeaveGuard(key, {
      // Records the question, then answers with the value allow has at that moment.
      mayLeave: () => (events.push('asked'), allow),
      onRefused: () => void events.push('refused'),
    });
    stack.pressBack();
    // The back key's refusal is told once the back has settled; the arrow's at once.
    expect(events).toEqual(['asked']);
    jest.runAllTimers();
    service.leaveRoute(key);
    expect(events).toEqual(['asked', 'refused', 'asked', 'refused']);
    expect(stack.names()).toEqual(['/splash', '/login']);
    service.closeRoute(key);
    expect(stack.names()).toEqual(['/splash']);
    // Still four: closing by key asks no guard.
    expect(events).toHaveLength(4);

    void service.toNamed('/login');
    const next = stack.list[1].key;
    // The first guard was dropped with its route, and this push has a new key, so it needs a guard
    // of its own.
    service.setLeaveGuard(next, { mayLeave: () => allow, onRefused: () => undefined });
    allow = true;
    service.leaveRoute(next);
    expect(stack.names()).toEqual(['/splash']);
    jest.useRealTimers();
  });

  it('lets a stack reset remove a dialog that ignores the back key', async () => {
    service.showDialog(() => null, { backDismissible: false });
    await service.offAllNamed('/login');
    expect(stack.names()).toEqual(['/login']);
  });
});

/*
 * Checks how the registry keeps, builds, disposes and looks up entries, using a fresh instance per
 * test so no scope or entry carries over. Counter records its lifecycle calls in order, and
 * ServiceToken stands for an interface that has no runtime class to key on.
 */
import { Registry, token } from './registry';

class Counter {
  events: string[] = [];
  onInit() {
    this.events.push('init');
  }
  onClose() {
    this.events.push('close');
  }
}

interface Service {
  name: string;
}
const ServiceToken = token<Service>('Service');

describe('Registry', () => {
  let registry: Registry;
  beforeEach(() => {
    registry = new Registry();
  });

  it('keeps the first registration of a key and tag', () => {
    registry.put(ServiceToken, { name: 'first' });
    registry.put(ServiceToken, { name: 'second' });
    // The tag is part of the slot, so this entry sits beside the untagged one, whereas the second
    // put found its slot taken and was ignored.
    registry.put(ServiceToken, { name: 'tagged' }, { tag: 't' });
    expect(registry.find(ServiceToken).name).toBe('first');
    expect(registry.find(ServiceToken, 't').name).toBe('tagged');
  });

  it('builds a lazy entry on first lookup and runs onInit once', () => {
    let built = 0;
    registry.lazyPut(Counter, () => {
      built++;
      return new Counter();
    });
    expect(built).toBe(0);
    const a = registry.find(Counter);
    expect(registry.find(Counter)).toBe(a);
    expect(built).toBe(1);
    // onInit runs synchronously inside the first find; the second find sees the entry as created
    // and skips both builder and lifecycle.
    expect(a.events).toEqual(['init']);
  });

  it('builds a fenix entry again after delete, and forgets a plain lazy one', () => {
    registry.lazyPut(ServiceToken, () => ({ name: String(Math.random()) }), { fenix: true });
    const first = registry.find(ServiceToken);
    registry.delete(ServiceToken);
    // toBe compares identity, so a rebuilt object passes whatever its random name.
    expect(registry.find(ServiceToken)).not.toBe(first);

    registry.lazyPut(Counter, () => new Counter());
    const counter = registry.find(Counter);
    registry.delete(Counter);
    expect(counter.events).toEqual(['init', 'close']);
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it('disposes what a scope registered when it closes, but keeps permanent entries', () => {
    const routed = registry.runInScope('route-1', () => registry.put(Counter, new Counter()));
    // A permanent entry goes straight to the app scope even inside runInScope, so closing route-1
    // never reaches it.
    const kept = registry.runInScope('route-1', () =>
      registry.put(ServiceToken, { name: 'splash' }, { permanent: true }),
    );
    registry.closeScope('route-1');
    expect(routed.events).toEqual(['init', 'close']);
    expect(registry.find(ServiceToken)).toBe(kept);
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it('looks up the own scope, then the scopes beneath, then the app', () => {
    const stack = ['route-2', 'route-1'];
    // From route-2 the slice gives both routes, from route-1 only itself. An unknown scope has
    // index -1, which Math.max turns into 0, giving the whole stack.
    registry.setScopeChain((scope) => stack.slice(Math.max(stack.indexOf(scope), 0)));
    registry.put(ServiceToken, { name: 'app' });
    registry.runInScope('route-1', () => registry.put(ServiceToken, { name: 'one' }, { tag: 'x' }));
    registry.runInScope('route-2', () => registry.put(ServiceToken, { name: 'two' }, { tag: 'x' }));
    expect(registry.runInScope('route-2', () => registry.find(ServiceToken, 'x').name)).toBe('two');
    expect(registry.runInScope('route-1', () => registry.find(ServiceToken, 'x').name)).toBe('one');
    // Both routes hold this token only under tag x, so the untagged lookup passes them and ends at
    // the app.
    expect(registry.runInScope('route-2', () => registry.find(ServiceToken).name)).toBe('app');
  });

  it('names the missing key in its error', () => {
    expect(() => registry.find(ServiceToken, 'none')).toThrow(
      'Service (tag none) is not registered',
    );
  });
});

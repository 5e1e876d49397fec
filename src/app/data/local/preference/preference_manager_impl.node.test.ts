/*
 * Checks the preference manager against in-memory stores: defaults, the split between the two
 * stores, call order and failed writes. Each test passes in its own stores, so no values carry
 * over between tests.
 */
import { MemoryKeyValueStore } from '../store/key_value_store';
import { PreferenceManagerImpl } from './preference_manager_impl';

/**
 * Builds a store whose writes wait the given milliseconds for a key, or 0 for keys not listed.
 */
function slowStore(delays: Record<string, number>): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  // Bound before setItem is replaced, so the replacement reaches the original method with its
  // "this" intact.
  const set = store.setItem.bind(store);
  store.setItem = async (key, value) => {
    await new Promise((r) => setTimeout(r, delays[key] ?? 0));
    return set(key, value);
  };
  return store;
}

describe('PreferenceManagerImpl', () => {
  it('gives the defaults on a first run', async () => {
    const prefs = new PreferenceManagerImpl(new MemoryKeyValueStore(), new MemoryKeyValueStore());
    expect(await prefs.getString('token')).toBe('');
    expect(await prefs.getBool('firstInApp', true)).toBe(true);
  });

  it('keeps the token in the secret store and the rest in the plain one', async () => {
    const plain = new MemoryKeyValueStore();
    const secret = new MemoryKeyValueStore();
    const prefs = new PreferenceManagerImpl(plain, secret);
    await prefs.setString('token', 't');
    await prefs.setString('userId', '7');
    await prefs.setBool('firstInApp', false);
    expect([...secret.values]).toEqual([['token', 't']]);
    expect([...plain.values]).toEqual([
      ['userId', '7'],
      ['firstInApp', 'false'],
    ]);
    // The default is true here, so false can only come from the stored text.
    expect(await prefs.getBool('firstInApp', true)).toBe(false);
  });

  it('lets a read after an unawaited write see the value, across both stores', async () => {
    // The token's write takes 30 ms. Without the common queue, the read right after it would find
    // nothing and give an empty text.
    const prefs = new PreferenceManagerImpl(slowStore({ userType: 5 }), slowStore({ token: 30 }));
    void prefs.setString('token', 'new');
    void prefs.setString('userType', 'SALES');
    expect(await prefs.getString('token')).toBe('new');
    expect(await prefs.getString('userType')).toBe('SALES');
  });

  it('reports a failed write as false and goes on', async () => {
    const broken = new MemoryKeyValueStore();
    // Only the plain store rejects; the token goes to the other store, so its write shows that the
    // queue still runs after a failure.
    broken.setItem = () => Promise.reject(new Error('disk full'));
    const prefs = new PreferenceManagerImpl(broken, new MemoryKeyValueStore());
    expect(await prefs.setString('userId', '1')).toBe(false);
    expect(await prefs.setString('token', 'x')).toBe(true);
  });
});

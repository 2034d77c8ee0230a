import { createMemoryPreferenceBackend, openPreferenceStore } from './preferenceStore';

describe('preference store', () => {
  it('keeps the type of every value across a reopen', async () => {
    const backend = createMemoryPreferenceBackend();
    const store = await openPreferenceStore(backend);
    await Promise.all([store.setBool('b', true), store.setInt('i', 24), store.setString('s', 'true')]);
    const reopened = await openPreferenceStore(backend);
    expect([reopened.getBool('b'), reopened.getInt('i'), reopened.getString('s')]).toEqual([true, 24, 'true']);
    expect(reopened.getBool('s')).toBeUndefined();
    expect(reopened.getString('b')).toBeUndefined();
  });

  it('reads a write at once, before it is persisted, and persists writes in order', async () => {
    const backend = createMemoryPreferenceBackend();
    const store = await openPreferenceStore(backend);
    const first = store.setString('k', 'one');
    const second = store.setString('k', 'two');
    expect(store.getString('k')).toBe('two');
    await Promise.all([first, second]);
    expect(backend.data.get('k')).toBe('"two"');
  });

  it('reads plain text written by someone else as text, and rejects a failed write', async () => {
    const backend = createMemoryPreferenceBackend({ plain: 'not json' });
    const store = await openPreferenceStore(backend);
    expect(store.getString('plain')).toBe('not json');
    backend.failWrites = true;
    await expect(store.setBool('x', true)).rejects.toThrow('write failed');
  });

  it.each([
    ['a key that was absent reads absent again', {}, undefined],
    ['a key that held a value reads it again', { k: '"old"' }, 'old'],
  ])('puts the earlier value back when a write cannot be persisted: %s', async (_, initial, expected) => {
    const backend = createMemoryPreferenceBackend(initial);
    const store = await openPreferenceStore(backend);
    backend.failWrites = true;
    const write = store.setString('k', 'new');
    expect(store.getString('k')).toBe('new');
    await expect(write).rejects.toThrow();
    expect(store.getString('k')).toBe(expected);
  });

  it('keeps a later write when an earlier one of the same key fails', async () => {
    const backend = createMemoryPreferenceBackend();
    const set = backend.set;
    backend.set = async (key, value) => {
      if (value === '"one"') throw new Error('write failed');
      return set(key, value);
    };
    const store = await openPreferenceStore(backend);
    const first = store.setString('k', 'one');
    const second = store.setString('k', 'two');
    await expect(first).rejects.toThrow();
    await second;
    expect(store.getString('k')).toBe('two');
  });
});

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

  describe('a write made in another tab', () => {
    function watchedBackend(initial: Record<string, string> = {}) {
      const backend = createMemoryPreferenceBackend(initial);
      let send: (key: string | null, raw: string | null) => void = () => undefined;
      const watched = Object.assign(backend, {
        watch: (listener: typeof send) => {
          send = listener;
          return () => undefined;
        },
      });
      return { backend: watched, send: (key: string | null, raw: string | null) => send(key, raw) };
    }

    it.each([
      ['a new value', '"other"', 'other'],
      ['a removal', null, undefined],
    ])('reaches the map and its listeners: %s', async (_, raw, expected) => {
      const { backend, send } = watchedBackend({ k: '"mine"' });
      const store = await openPreferenceStore(backend);
      const heard: string[] = [];
      store.listenExternal((key) => heard.push(`${key}=${store.getString(key)}`));
      send('k', raw);
      expect(store.getString('k')).toBe(expected);
      expect(heard).toEqual([`k=${expected}`]);
    });

    it('empties the map when the other tab clears everything', async () => {
      const { backend, send } = watchedBackend({ a: 'true', b: '1' });
      const store = await openPreferenceStore(backend);
      const heard: string[] = [];
      store.listenExternal((key) => heard.push(key));
      send(null, null);
      expect([store.has('a'), store.has('b')]).toEqual([false, false]);
      expect(heard.sort()).toEqual(['a', 'b']);
    });

    it('leaves a write of this tab still on its way in place, and is what a failed write falls back to', async () => {
      const { backend, send } = watchedBackend({ k: '"old"' });
      const store = await openPreferenceStore(backend);
      const heard: string[] = [];
      store.listenExternal((key) => heard.push(key));
      backend.failWrites = true;
      const write = store.setString('k', 'mine');
      send('k', '"theirs"');
      expect(store.getString('k')).toBe('mine');
      expect(heard).toEqual([]);
      await expect(write).rejects.toThrow();
      expect(store.getString('k')).toBe('theirs');
      // Once this tab's write is done, the next one from elsewhere shows again.
      send('k', '"later"');
      expect(store.getString('k')).toBe('later');
    });
  });
});

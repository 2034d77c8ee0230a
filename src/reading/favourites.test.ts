import { createMemoryPreferenceBackend, openPreferenceStore } from '../platform';
import { isFavourite, removeFavourite, toggleFavourite } from './favourites';

describe('favourites', () => {
  it('goes from never marked to "true" to "false", readable before the write lands', async () => {
    const backend = createMemoryPreferenceBackend();
    const store = await openPreferenceStore(backend);
    expect(isFavourite(store, '4001')).toBe(false);
    const write = toggleFavourite(store, '4001');
    expect([store.getString('4001'), isFavourite(store, '4001')]).toEqual(['true', true]);
    await write;
    await toggleFavourite(store, '4001');
    expect(store.getString('4001')).toBe('false');
    expect(backend.data.get('4001')).toBe('"false"');
  });

  it('counts only the text "true", and removal writes "false"', async () => {
    const store = await openPreferenceStore(createMemoryPreferenceBackend({ a: 'true', b: '"yes"', c: '"true"' }));
    expect([isFavourite(store, 'a'), isFavourite(store, 'b'), isFavourite(store, 'c')]).toEqual([false, false, true]);
    await removeFavourite(store, 'c');
    expect(store.getString('c')).toBe('false');
  });
});

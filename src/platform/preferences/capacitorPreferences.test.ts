import { Preferences } from '@capacitor/preferences';
import { createLocalStoragePreferenceBackend } from './capacitorPreferences';

describe('the browser preference backend', () => {
  it('reads and writes the same entries as the web plugin', async () => {
    localStorage.clear();
    localStorage.setItem('foreign', 'x');
    const backend = createLocalStoragePreferenceBackend();
    await backend.set('DARK_MODE', 'true');
    await Preferences.set({ key: 'noti', value: '48' });
    expect((await Preferences.get({ key: 'DARK_MODE' })).value).toBe('true');
    expect(await backend.get('noti')).toBe('48');
    expect((await backend.keys()).sort()).toEqual(['DARK_MODE', 'noti']);
    await backend.remove('noti');
    expect((await Preferences.keys()).keys).toEqual(['DARK_MODE']);
  });

  it("tells of the other tabs' writes under its prefix only, and stops when asked", () => {
    const events = new EventTarget();
    const backend = createLocalStoragePreferenceBackend(() => localStorage, events);
    const heard: [string | null, string | null][] = [];
    const stop = backend.watch!((key, raw) => heard.push([key, raw]));
    const send = (key: string | null, newValue: string | null, storageArea: Storage = localStorage) =>
      events.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea }));
    send('CapacitorStorage.DARK_MODE', 'true');
    send('foreign', 'x');
    send('CapacitorStorage.noti', '1', sessionStorage);
    send(null, null);
    stop();
    send('CapacitorStorage.noti', '2');
    expect(heard).toEqual([
      ['DARK_MODE', 'true'],
      [null, null],
    ]);
  });
});

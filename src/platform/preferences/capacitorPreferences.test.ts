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
});

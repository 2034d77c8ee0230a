import { Preferences } from '@capacitor/preferences';
import type { PreferenceBackend } from './preferenceStore';

/** Capacitor Preferences: SharedPreferences / UserDefaults natively, localStorage on the web. */
export const capacitorPreferenceBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
} satisfies PreferenceBackend;

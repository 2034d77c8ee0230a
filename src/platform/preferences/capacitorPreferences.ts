import { Preferences } from '@capacitor/preferences';
import type { PreferenceBackend } from './preferenceStore';

/** Capacitor Preferences: SharedPreferences / UserDefaults natively, localStorage on the web. */
export const capacitorPreferenceBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
} satisfies PreferenceBackend;

/** Capacitor's web Preferences keep every key under this prefix in localStorage. */
export const WEB_PREFIX = 'CapacitorStorage.';

/**
 * The browser build reads localStorage directly, under the same keys as Capacitor's web
 * Preferences, so start-up does not wait for the plugin's code to load.
 */
export function createLocalStoragePreferenceBackend(
  storage: () => Storage = () => localStorage,
  events: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): PreferenceBackend {
  // Reached only inside each call: a browser that refuses storage throws on access, and that
  // throw then rejects the call instead of stopping start-up.
  return {
    keys: async () =>
      Object.keys(storage())
        .filter((key) => key.startsWith(WEB_PREFIX))
        .map((key) => key.slice(WEB_PREFIX.length)),
    get: async (key) => storage().getItem(WEB_PREFIX + key),
    set: async (key, value) => storage().setItem(WEB_PREFIX + key, value),
    remove: async (key) => storage().removeItem(WEB_PREFIX + key),
    // The browser tells every other tab of the origin about each write to localStorage.
    watch: (listener) => {
      const onStorage = (event: StorageEvent) => {
        if (event.storageArea !== storage()) return;
        if (event.key === null) listener(null, null);
        else if (event.key.startsWith(WEB_PREFIX)) listener(event.key.slice(WEB_PREFIX.length), event.newValue);
      };
      events.addEventListener('storage', onStorage);
      return () => events.removeEventListener('storage', onStorage);
    },
  };
}

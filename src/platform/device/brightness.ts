import { createEmitter } from '../../lib/emitter';

/** The platform's light or dark brightness, with change reports. */
export interface BrightnessService {
  isDark(): boolean;
  subscribe(listener: () => void): () => void;
}

/** Both the browser and the native web views report the system appearance through this query. */
export function createMediaQueryBrightness(win: Window = window): BrightnessService {
  const query = win.matchMedia('(prefers-color-scheme: dark)');
  return {
    isDark: () => query.matches,
    subscribe(listener) {
      query.addEventListener('change', listener);
      return () => query.removeEventListener('change', listener);
    },
  } satisfies BrightnessService;
}

export function createMemoryBrightness(dark = false) {
  const changes = createEmitter();
  let current = dark;
  return {
    isDark: () => current,
    setDark(next: boolean) {
      current = next;
      changes.emit();
    },
    subscribe: changes.listen,
  };
}

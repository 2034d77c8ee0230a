import { Workbox } from 'workbox-window';
import type { AppUpdates } from './appUpdates';

/**
 * The offline worker of the web build, registered after the page has loaded. A new worker waits
 * until the reader asks for it; then it takes control and the page reloads once under it.
 */
export function createWorkboxAppUpdates(scriptUrl = '/sw.js'): AppUpdates {
  const listeners = new Set<() => void>();
  let waiting = false;
  let applying = false;
  let workbox: Workbox | undefined;
  const start = () => {
    if (workbox || !('serviceWorker' in navigator)) return;
    workbox = new Workbox(scriptUrl);
    const announce = () => {
      if (waiting) return;
      waiting = true;
      for (const listener of [...listeners]) listener();
    };
    workbox.addEventListener('waiting', announce);
    // A version left waiting by an earlier visit is announced too, whichever address it came from.
    void workbox
      .register()
      .then((registration) => {
        if (registration?.waiting && navigator.serviceWorker.controller) announce();
      })
      .catch(() => undefined);
  };
  return {
    onWaiting(listener) {
      listeners.add(listener);
      start();
      if (waiting) listener();
      return () => listeners.delete(listener);
    },
    applyUpdate() {
      if (!workbox || !waiting || applying) return;
      applying = true;
      workbox.addEventListener('controlling', () => window.location.reload());
      workbox.messageSkipWaiting();
    },
  };
}

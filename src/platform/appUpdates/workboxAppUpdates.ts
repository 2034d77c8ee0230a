import type { Workbox } from 'workbox-window';
import type { AppUpdates } from './appUpdates';
import { createEmitter } from '../../lib/emitter';

/**
 * The offline worker of the web build, registered after the page has loaded (its library arrives
 * then too, outside the first screen's code). A new worker waits until the reader asks for it; then
 * it takes control and the page reloads once under it.
 */
export function createWorkboxAppUpdates(scriptUrl = '/sw.js'): AppUpdates {
  const waitingHeard = createEmitter();
  let waiting = false;
  let applying = false;
  let started = false;
  let workbox: Workbox | undefined;
  const announce = () => {
    // A version that comes to wait while one is being applied replaces it, and is applied in turn.
    if (applying) {
      workbox?.messageSkipWaiting();
      return;
    }
    if (waiting) return;
    waiting = true;
    waitingHeard.emit();
  };
  const start = async () => {
    const { Workbox } = await import('workbox-window');
    workbox = new Workbox(scriptUrl);
    workbox.addEventListener('waiting', announce);
    const registration = await workbox.register();
    // A version left waiting by an earlier visit is announced too, whichever address it came from.
    if (registration?.waiting && navigator.serviceWorker.controller) announce();
  };
  return {
    onWaiting(listener) {
      const stop = waitingHeard.listen(listener);
      if (!started && 'serviceWorker' in navigator) {
        started = true;
        void start().catch(() => undefined);
      }
      if (waiting) listener();
      return stop;
    },
    applyUpdate() {
      if (!workbox || !waiting || applying) return;
      applying = true;
      workbox.addEventListener('controlling', () => window.location.reload());
      workbox.messageSkipWaiting();
    },
  };
}

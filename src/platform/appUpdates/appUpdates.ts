import { createEmitter } from '../../lib/emitter';

/** Tells when a newer version of the app has arrived and waits, and lets it take over when the reader says so. */
export interface AppUpdates {
  /** Calls `listener` once a newer version waits (at once if one already does); returns the unsubscribe. */
  onWaiting(listener: () => void): () => void;
  /** Hands over to the waiting version and reloads the page under it. */
  applyUpdate(): void;
}

/** Native builds and the development server update by other means. */
export const noAppUpdates = {
  onWaiting: () => () => undefined,
  applyUpdate: () => undefined,
} satisfies AppUpdates;

export function createMemoryAppUpdates() {
  const waitingHeard = createEmitter();
  const state = { waiting: false, applied: 0 };
  return {
    state,
    /** A newer version arrives and waits. */
    arrive() {
      state.waiting = true;
      waitingHeard.emit();
    },
    onWaiting(listener: () => void) {
      const stop = waitingHeard.listen(listener);
      if (state.waiting) listener();
      return stop;
    },
    applyUpdate() {
      state.applied += 1;
    },
  } satisfies AppUpdates & { arrive(): void; state: typeof state };
}

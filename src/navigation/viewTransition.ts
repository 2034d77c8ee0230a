import { flushSync } from 'react-dom';

export type NavigationDirection = 'push' | 'pop';

/**
 * The longest a page change waits, inside its transition, for what the new page first draws: the
 * old screen stays on while it waits, and a later answer finds the page drawing its own wait.
 */
export const FIRST_FRAME_WAIT_MS = 250;

/** Settles when `promise` does, fulfilled or not, or after `ms`, whichever comes first. */
function settledWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((settled) => {
    const timer = setTimeout(settled, ms);
    const done = () => {
      clearTimeout(timer);
      settled();
    };
    promise.then(done, done);
  });
}

/**
 * Runs a page change inside a view transition, so the page slides in the iOS way and the
 * shared picture flies between its two places; without the API the change is immediate. With
 * `firstFrame`, what the new page needs for its first frame (a read begun by the tap), the change
 * waits for it inside the transition, at most `FIRST_FRAME_WAIT_MS`, so the page slides in drawn
 * instead of drawing a wait first and itself a frame later.
 */
export function withViewTransition(
  direction: NavigationDirection,
  change: () => void,
  firstFrame?: Promise<unknown>,
): Promise<void> {
  const root = document.documentElement;
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
  if (typeof document.startViewTransition !== 'function' || reduced) {
    flushSync(change);
    return Promise.resolve();
  }
  root.dataset.navigation = direction;
  const transition = document.startViewTransition(async () => {
    if (firstFrame) await settledWithin(firstFrame, FIRST_FRAME_WAIT_MS);
    flushSync(change);
  });
  // A transition skipped for the next one (a second quick tap) rejects `ready`; the change itself
  // still happens, so there is nothing to tell anyone.
  transition.ready.catch(() => undefined);
  return transition.finished.finally(() => {
    delete root.dataset.navigation;
  });
}

import { flushSync } from 'react-dom';

export type NavigationDirection = 'push' | 'pop';

/**
 * Runs a page change inside a view transition, so the page slides in the iOS way and the
 * shared picture flies between its two places; without the API the change is immediate.
 */
export function withViewTransition(direction: NavigationDirection, change: () => void): Promise<void> {
  const root = document.documentElement;
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
  if (typeof document.startViewTransition !== 'function' || reduced) {
    flushSync(change);
    return Promise.resolve();
  }
  root.dataset.navigation = direction;
  const transition = document.startViewTransition(() => flushSync(change));
  // A transition skipped for the next one (a second quick tap) rejects `ready`; the change itself
  // still happens, so there is nothing to tell anyone.
  transition.ready.catch(() => undefined);
  return transition.finished.finally(() => {
    delete root.dataset.navigation;
  });
}

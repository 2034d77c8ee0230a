import { createContext, startTransition, useContext, useEffect, useState } from 'react';
import { whenIdle } from '../lib/whenIdle';
import { startupSchedule } from './startupSchedule';

/**
 * True while the page hydrates the first screen that the build wrote into the page: views then
 * render what the build rendered, and the reader's own state follows in a transition.
 */
export const HydratingContext = createContext(false);

export function useHydrating(): boolean {
  return useContext(HydratingContext);
}

/**
 * False until the first screen is live and the page has been idle once: the moment for code the
 * first screen does not show, so that fetching and evaluating it never competes with the hydration.
 */
export function useIdleAfterHydration(): boolean {
  const hydrating = useHydrating();
  const [idle, setIdle] = useState(false);
  // As a transition, the render that brings the waiting code in yields to the browser like the rest.
  useEffect(
    () =>
      hydrating || idle
        ? undefined
        : whenIdle(() => startTransition(() => setIdle(true)), startupSchedule.afterHydration),
    [hydrating, idle],
  );
  return idle;
}

import { createContext, useContext, useEffect, useState } from 'react';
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
  useEffect(
    () => (hydrating || idle ? undefined : whenIdle(() => setIdle(true), startupSchedule.afterHydration)),
    [hydrating, idle],
  );
  return idle;
}

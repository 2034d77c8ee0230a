import { createContext, useContext } from 'react';

/**
 * True while the page hydrates the first screen that the build wrote into the page: views then
 * render what the build rendered, and the reader's own state follows in a transition.
 */
export const HydratingContext = createContext(false);

export function useHydrating(): boolean {
  return useContext(HydratingContext);
}

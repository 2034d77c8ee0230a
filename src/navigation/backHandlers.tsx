import { type ReactNode, createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { platform } from '../platform';

type BackHandler = () => boolean;

/** Back handlers by priority: a page's open dialog first, then pushed pages, then the menu panel's interceptor. */
export class BackHandlers {
  private readonly handlers = new Map<number, BackHandler>();

  set(priority: number, handler: BackHandler): () => void {
    this.handlers.set(priority, handler);
    return () => {
      if (this.handlers.get(priority) === handler) this.handlers.delete(priority);
    };
  }

  /** Whether some handler consumed the back action. */
  dispatch(): boolean {
    const ordered = [...this.handlers.entries()].sort(([a], [b]) => b - a);
    return ordered.some(([, handler]) => handler());
  }
}

export const BACK_PRIORITY = { dialogs: 3, pages: 2, menu: 1 } as const;

const BackHandlersContext = createContext<BackHandlers | null>(null);

/** Listens to the platform's back action for the whole shell. */
export function BackHandlersProvider({ children }: { children: ReactNode }) {
  const [handlers] = useState(() => new BackHandlers());
  useEffect(() => platform().backAction.listen(() => handlers.dispatch()), [handlers]);
  return <BackHandlersContext.Provider value={handlers}>{children}</BackHandlersContext.Provider>;
}

/** Registers the latest `handler` at `priority` while the calling view exists. */
export function useBackHandler(priority: number, handler: BackHandler): void {
  const handlers = useContext(BackHandlersContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => handlers?.set(priority, () => latest.current()), [handlers, priority]);
}

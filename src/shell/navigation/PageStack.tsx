import { Box } from '@mui/material';
import {
  type ReactNode,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { withViewTransition } from './viewTransition';
import './pageTransitions.css';

interface PushedPage {
  id: number;
  element: ReactNode;
  onClosed?: () => void;
}

interface PageStackValue {
  /** Shows a page over the current screen; `onClosed` runs once it has been closed. */
  push(element: ReactNode, options?: { onClosed?: () => void }): void;
  /** Closes the top page through the history, so the browser's back does the same. */
  pop(): void;
  /** How many pages cover the screen. */
  depth: number;
}

const PageStackContext = createContext<PageStackValue | null>(null);
const PageDepthContext = createContext(0);

export function usePageStack(): PageStackValue {
  const value = useContext(PageStackContext);
  if (!value) throw new Error('usePageStack outside PageStackProvider');
  return value;
}

/** Whether any page is pushed over the view that asks (0 for the screen itself). */
export function useCoveredByPage(): boolean {
  const stack = usePageStack();
  return stack.depth > useContext(PageDepthContext);
}

const HISTORY_KEY = 'zelvoraPage';

/** The pages pushed over the current screen, each with a history entry. */
export function PageStackProvider({ children }: { children: ReactNode }) {
  const [pages, setPages] = useState<PushedPage[]>([]);
  const nextId = useRef(1);
  const pagesRef = useRef(pages);
  useLayoutEffect(() => {
    pagesRef.current = pages;
  }, [pages]);

  const removeTop = useCallback(() => {
    const top = pagesRef.current.at(-1);
    if (!top) return;
    void withViewTransition('pop', () => setPages((current) => current.slice(0, -1))).then(() => top.onClosed?.());
  }, []);

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      const depth = typeof event.state?.[HISTORY_KEY] === 'number' ? (event.state[HISTORY_KEY] as number) : 0;
      if (pagesRef.current.length > depth) removeTop();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [removeTop]);

  const value = useMemo<PageStackValue>(
    () => ({
      depth: pages.length,
      push(element, options) {
        const page = { id: nextId.current++, element, onClosed: options?.onClosed };
        history.pushState({ [HISTORY_KEY]: pagesRef.current.length + 1 }, '');
        void withViewTransition('push', () => setPages((current) => [...current, page]));
      },
      pop() {
        if (pagesRef.current.length > 0) history.back();
      },
    }),
    [pages.length],
  );

  return (
    <PageStackContext.Provider value={value}>
      <PageDepthContext.Provider value={0}>{children}</PageDepthContext.Provider>
      {pages.map((page, i) => (
        <PageDepthContext.Provider key={page.id} value={i + 1}>
          <Box
            className="pushed-page"
            data-testid="pushed-page"
            sx={{ position: 'fixed', inset: 0, zIndex: 1200 + i, bgcolor: 'background.default', overflow: 'hidden' }}
          >
            {page.element}
          </Box>
        </PageDepthContext.Provider>
      ))}
    </PageStackContext.Provider>
  );
}

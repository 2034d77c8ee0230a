import { Box } from '@mui/material';
import {
  type ReactNode,
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  Suspense,
} from 'react';
import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import { BACK_PRIORITY, useBackHandler } from './backHandlers';
import { withViewTransition } from './viewTransition';
import './pageTransitions.css';
import { testIds } from '../testIds';
import { safeAreaPadding } from '../components/safeArea';

interface PushedPage {
  id: number;
  element: ReactNode;
  onClosed?: () => void;
}

interface PageStackValue {
  /** Shows a page over the current screen; `onClosed` runs once it has been closed. */
  push(element: ReactNode, options?: { onClosed?: () => void }): void;
  /** Closes the top page. */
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

/** The pages pushed over the current screen. */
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

  // The system back action closes the top page before anything else sees it.
  useBackHandler(BACK_PRIORITY.pages, () => {
    if (pagesRef.current.length === 0) return false;
    removeTop();
    return true;
  });

  const value = useMemo<PageStackValue>(
    () => ({
      depth: pages.length,
      push(element, options) {
        const page = { id: nextId.current++, element, onClosed: options?.onClosed };
        void withViewTransition('push', () => setPages((current) => [...current, page]));
      },
      pop: removeTop,
    }),
    [pages.length, removeTop],
  );

  return (
    <PageStackContext.Provider value={value}>
      <PageDepthContext.Provider value={0}>{children}</PageDepthContext.Provider>
      {pages.map((page, i) => (
        <PageDepthContext.Provider key={page.id} value={i + 1}>
          <Box
            className="pushed-page"
            data-testid={testIds.pushedPage}
            sx={{
              position: 'fixed',
              inset: 0,
              zIndex: 1200 + i,
              bgcolor: 'background.default',
              overflow: 'hidden',
              ...safeAreaPadding('left', 'right'),
            }}
          >
            <ScreenErrorBoundary name="page">
              <Suspense fallback={null}>{page.element}</Suspense>
            </ScreenErrorBoundary>
          </Box>
        </PageDepthContext.Provider>
      ))}
    </PageStackContext.Provider>
  );
}

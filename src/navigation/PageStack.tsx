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
  /** What had focus when the page was pushed: focus goes back there when it closes. */
  opener: Element | null;
}

interface PageStackValue {
  /**
   * Shows a page over the current screen; `onClosed` runs once it has been closed. An `instant` page
   * comes without the transition, under a view that already shows it.
   */
  push(element: ReactNode, options?: { onClosed?: () => void; instant?: boolean }): void;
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

/** Focus back on what opened a closed page, or, when that is gone, on the first control of what is now shown. */
function returnFocus(opener: Element | null, shown: HTMLElement | null | undefined): void {
  if (opener instanceof HTMLElement && opener.isConnected && shown?.contains(opener)) {
    opener.focus({ preventScroll: true });
    return;
  }
  const first = shown?.querySelector<HTMLElement>('h1[tabindex], button:not([disabled]), [href], [tabindex="0"]');
  (first ?? shown)?.focus({ preventScroll: true });
}

/** The pages pushed over the current screen. */
export function PageStackProvider({ children }: { children: ReactNode }) {
  const [pages, setPages] = useState<PushedPage[]>([]);
  const nextId = useRef(1);
  const pagesRef = useRef(pages);
  const screenRef = useRef<HTMLDivElement>(null);
  const pageRefs = useRef(new Map<number, HTMLElement>());
  const shownTop = useRef<PushedPage | undefined>(undefined);
  useLayoutEffect(() => {
    pagesRef.current = pages;
    const before = shownTop.current;
    const top = pages.at(-1);
    shownTop.current = top;
    if (top === before) return;
    if (top && (!before || pages.includes(before))) {
      // A new page takes focus, so the keyboard and a screen reader start on it.
      pageRefs.current.get(top.id)?.focus({ preventScroll: true });
    } else if (before) {
      returnFocus(before.opener, top ? pageRefs.current.get(top.id) : screenRef.current);
    }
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
        const page = { id: nextId.current++, element, onClosed: options?.onClosed, opener: document.activeElement };
        const add = () => setPages((current) => [...current, page]);
        if (options?.instant) add();
        else void withViewTransition('push', add);
      },
      pop: removeTop,
    }),
    [pages.length, removeTop],
  );

  return (
    <PageStackContext.Provider value={value}>
      {/* Whatever a page covers is out of reach of the keyboard and the accessibility tree. */}
      <div ref={screenRef} inert={pages.length > 0}>
        <PageDepthContext.Provider value={0}>{children}</PageDepthContext.Provider>
      </div>
      {pages.map((page, i) => (
        <PageDepthContext.Provider key={page.id} value={i + 1}>
          <Box
            ref={(element: HTMLElement | null) => {
              if (element) pageRefs.current.set(page.id, element);
              else pageRefs.current.delete(page.id);
            }}
            className="pushed-page"
            data-testid={testIds.pushedPage}
            tabIndex={-1}
            inert={i < pages.length - 1}
            onKeyDown={(event) => {
              if (event.key !== 'Escape' || event.defaultPrevented) return;
              event.preventDefault();
              removeTop();
            }}
            sx={{
              position: 'fixed',
              inset: 0,
              zIndex: 1200 + i,
              bgcolor: 'background.default',
              overflow: 'hidden',
              outline: 'none',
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

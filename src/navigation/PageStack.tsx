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
  useSyncExternalStore,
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
   * comes without the transition, under a view that already shows it. `firstFrame`: what the page
   * needs to draw itself at once (a read the tap began); its transition waits a moment for it.
   */
  push(element: ReactNode, options?: { onClosed?: () => void; instant?: boolean; firstFrame?: Promise<unknown> }): void;
  /** Closes the top page. */
  pop(): void;
  /** Whether a page pushed is still on its way in (its transition waiting for its first frame). */
  isPageComing(): boolean;
}

/** How many pages cover the screen, followed without a re-render of every view that can push one. */
interface StackDepth {
  current: number;
  subscribe(listener: () => void): () => void;
}

function stackDepth(): StackDepth & { set(depth: number): void } {
  const listeners = new Set<() => void>();
  const depth = {
    current: 0,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(value: number) {
      if (value === depth.current) return;
      depth.current = value;
      for (const listener of [...listeners]) listener();
    },
  };
  return depth;
}

const PageStackContext = createContext<PageStackValue | null>(null);
const StackDepthContext = createContext<StackDepth | null>(null);
const PageDepthContext = createContext(0);

/** Push and pop; both stay the same for the stack's life, so asking for them re-renders nothing. */
export function usePageStack(): PageStackValue {
  const value = useContext(PageStackContext);
  if (!value) throw new Error('usePageStack outside PageStackProvider');
  return value;
}

/**
 * Whether any page is pushed over the view that asks (0 for the screen itself). With `follow` false
 * it is false and the view is not re-rendered as pages come and go: a screen of many views follows
 * the stack only in the one that needs to.
 */
export function useCoveredByPage(follow = true): boolean {
  const depth = useContext(StackDepthContext);
  if (!depth) throw new Error('useCoveredByPage outside PageStackProvider');
  const own = useContext(PageDepthContext);
  const covered = () => follow && depth.current > own;
  return useSyncExternalStore(depth.subscribe, covered, covered);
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
  // Pages pushed whose transition has not yet put them on: a back action meanwhile calls them off.
  const coming = useRef<PushedPage[]>([]);
  const [depth] = useState(stackDepth);
  useLayoutEffect(() => {
    pagesRef.current = pages;
    depth.set(pages.length);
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
  }, [pages, depth]);

  const removeTop = useCallback(() => {
    const top = pagesRef.current.at(-1);
    if (!top) return;
    void withViewTransition('pop', () => setPages((current) => current.slice(0, -1))).then(() => top.onClosed?.());
  }, []);

  // The system back action closes the top page before anything else sees it.
  useBackHandler(BACK_PRIORITY.pages, () => {
    const calledOff = coming.current.pop();
    if (calledOff) {
      calledOff.onClosed?.();
      return true;
    }
    if (pagesRef.current.length === 0) return false;
    removeTop();
    return true;
  });

  const value = useMemo<PageStackValue>(
    () => ({
      push(element, options) {
        const page = { id: nextId.current++, element, onClosed: options?.onClosed, opener: document.activeElement };
        const add = () => setPages((current) => [...current, page]);
        if (options?.instant) return add();
        coming.current.push(page);
        const comeIn = () => {
          const at = coming.current.indexOf(page);
          if (at < 0) return;
          coming.current.splice(at, 1);
          add();
        };
        void withViewTransition('push', comeIn, options?.firstFrame);
      },
      pop: removeTop,
      isPageComing: () => coming.current.length > 0,
    }),
    [removeTop],
  );

  return (
    <PageStackContext.Provider value={value}>
      <StackDepthContext.Provider value={depth}>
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
      </StackDepthContext.Provider>
    </PageStackContext.Provider>
  );
}

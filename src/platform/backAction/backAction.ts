/** The system back action; the listener answers whether it consumed it. */
export interface BackAction {
  /** Starts listening; an unconsumed back leaves the application. */
  listen(listener: () => boolean): () => void;
}

const GUARD = 'zelvoraBack';

/** The entry above our page that catches the browser's back; one at most. */
export function pushBackGuard(win: Window = window): void {
  if (!win.history.state?.[GUARD]) win.history.pushState({ [GUARD]: true }, '');
}

/**
 * The browser's back button: one guard entry above our page catches it. A consumed back puts the
 * guard back; an unconsumed one goes on back past our page. A page that the browser kept and shows
 * again (coming forward to it) starts guarding afresh.
 */
export function createWebBackAction(win: Window = window): BackAction {
  return {
    listen(listener) {
      let leaving = false;
      const guard = () => {
        leaving = false;
        pushBackGuard(win);
      };
      const onPopState = () => {
        if (leaving) return;
        if (listener()) {
          win.history.pushState({ [GUARD]: true }, '');
        } else {
          leaving = true;
          win.history.back();
        }
      };
      const onPageShow = (event: PageTransitionEvent) => {
        if (event.persisted) guard();
      };
      guard();
      win.addEventListener('popstate', onPopState);
      win.addEventListener('pageshow', onPageShow);
      return () => {
        win.removeEventListener('popstate', onPopState);
        win.removeEventListener('pageshow', onPageShow);
      };
    },
  };
}

/** For tests: `press()` plays a back press and tells whether the app left. */
export function createMemoryBackAction(): BackAction & { press(): boolean; left: number } {
  let current: (() => boolean) | undefined;
  const memory = {
    left: 0,
    listen(listener: () => boolean) {
      current = listener;
      return () => {
        if (current === listener) current = undefined;
      };
    },
    press() {
      const consumed = current?.() ?? false;
      if (!consumed) memory.left += 1;
      return !consumed;
    },
  };
  return memory;
}

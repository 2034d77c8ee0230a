export interface IdleWait {
  /** The longest the work waits for an idle moment; none waits as long as it takes. */
  timeoutMs: number | undefined;
  /** The delay that stands in where idle callbacks are missing. */
  fallbackMs: number;
}

const nextIdle: IdleWait = { timeoutMs: 200, fallbackMs: 32 };

/** Runs `work` when the page is next idle (within a frame or two where idle callbacks are missing); returns a cancel. */
export function whenIdle(work: () => void, wait: IdleWait = nextIdle): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(work, wait.timeoutMs === undefined ? undefined : { timeout: wait.timeoutMs });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(work, wait.fallbackMs);
  return () => window.clearTimeout(id);
}

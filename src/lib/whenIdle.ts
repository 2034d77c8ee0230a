/** Runs `work` when the page is next idle (within a frame or two where idle callbacks are missing); returns a cancel. */
export function whenIdle(work: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(work, { timeout: 200 });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(work, 32);
  return () => window.clearTimeout(id);
}

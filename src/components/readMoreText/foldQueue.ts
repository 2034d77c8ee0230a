import { whenIdle } from '../../lib/whenIdle';

// Finding a fold lays its text out once more, and a page of passages holds many: the page paints
// its text first (folded by CSS alone), then the texts near the window find their folds, a few per
// idle moment, nearest first; a text far from the window waits until the reader comes near it.

/** How long one idle moment keeps finding folds before it lets the page go on. */
const SLICE_MS = 8;
/** Finding a fold waits for an idle moment at most this long. */
const IDLE_WAIT = { timeoutMs: 300, fallbackMs: 32 };

const waiting = new Map<Element, () => void>();
const near = new Set<Element>();
let watcher: IntersectionObserver | null | undefined;
let cancelRun: (() => void) | undefined;

function nearness(): IntersectionObserver | null {
  if (watcher !== undefined) return watcher;
  if (typeof IntersectionObserver !== 'function') return (watcher = null);
  // About a window's height on each side, also inside the scrolling body that holds the texts (the
  // screen's height: reading the window's would lay the page out).
  const margin = `${Math.max(screen.height, 400)}px 0px`;
  watcher = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!waiting.has(entry.target)) continue;
        if (entry.isIntersecting) near.add(entry.target);
        else near.delete(entry.target);
      }
      schedule();
    },
    { rootMargin: margin, scrollMargin: margin },
  );
  return watcher;
}

function forget(element: Element): void {
  waiting.delete(element);
  near.delete(element);
  watcher?.unobserve(element);
}

function run(): void {
  cancelRun = undefined;
  const started = performance.now();
  try {
    // In the order the texts were laid down, which is the page's order: the nearest to the top first.
    for (const [element, fold] of waiting) {
      if (!near.has(element)) continue;
      forget(element);
      fold();
      if (performance.now() - started >= SLICE_MS) break;
    }
  } finally {
    // A fold that threw leaves the others their turn.
    schedule();
  }
}

function schedule(): void {
  if (cancelRun || near.size === 0) return;
  // After a frame: the page's own text is on screen before any fold is looked for.
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => (cancelIdle = whenIdle(run, IDLE_WAIT)));
  cancelRun = () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}

/**
 * Runs `fold` (which finds where the text of `element` folds) once the page has painted and is idle,
 * while `element` is near the window; returns a cancel.
 */
export function foldSoon(element: Element, fold: () => void): () => void {
  forget(element);
  waiting.set(element, fold);
  const observer = nearness();
  if (observer) observer.observe(element);
  else near.add(element);
  schedule();
  return () => {
    if (waiting.get(element) !== fold) return;
    forget(element);
    if (near.size === 0) {
      cancelRun?.();
      cancelRun = undefined;
    }
  };
}

/** Runs the fold waiting for `element` now; whether there was one. */
export function foldNow(element: Element): boolean {
  const fold = waiting.get(element);
  if (!fold) return false;
  forget(element);
  fold();
  return true;
}

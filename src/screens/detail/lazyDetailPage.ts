import { retryableLazy } from '../../components/retryableLazy';

const loadDetailPage = () => import('./DetailPage');

// The page's code, which the home page itself does not need; each werd's own file is small and read on opening.
const preload = () => void loadDetailPage();
export const DetailPage = retryableLazy(async () => (await loadDetailPage()).DetailPage);

/** Fetches the detail page's code once the home page is idle, so the first open can fly at once. */
export function preloadDetailPage(): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(preload);
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(preload, 200);
  return () => window.clearTimeout(id);
}

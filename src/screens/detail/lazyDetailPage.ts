import { retryableLazy } from '../../components/retryableLazy';

const loadDetailPage = () => import('./DetailPage');
export const DetailPage = retryableLazy(async () => (await loadDetailPage()).DetailPage);

/** Fetches the detail page's code once the home page is idle, so the first open can fly at once. */
export function preloadDetailPage(): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(() => void loadDetailPage());
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(() => void loadDetailPage(), 200);
  return () => window.clearTimeout(id);
}

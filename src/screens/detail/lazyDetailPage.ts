import { retryableLazy } from '../../components/retryableLazy';
import { startupSchedule } from '../../firstScreen/startupSchedule';
import { whenIdle } from '../../lib/whenIdle';

// The page's code, which the home page itself does not need; each werd's own file is small and read on opening.
export const DetailPage = retryableLazy(async () => (await import('./DetailPage')).DetailPage);

/** Fetches the detail page's code once the home page is idle, so the first open draws at once. */
export function preloadDetailPage(): () => void {
  return whenIdle(DetailPage.preload, startupSchedule.detailPreload);
}

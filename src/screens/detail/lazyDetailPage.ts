import { retryableLazy } from '../../components/retryableLazy';
import { startupSchedule } from '../../firstScreen/startupSchedule';
import { whenIdle } from '../../lib/whenIdle';

const loadDetailPage = () => import('./DetailPage');

// The page's code, which the home page itself does not need; each werd's own file is small and read on opening.
const preload = () => void loadDetailPage();
export const DetailPage = retryableLazy(async () => (await loadDetailPage()).DetailPage);

/** Fetches the detail page's code once the home page is idle, so the first open can fly at once. */
export function preloadDetailPage(): () => void {
  return whenIdle(preload, startupSchedule.detailPreload);
}

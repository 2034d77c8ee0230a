import { retryableLazy } from '../../components/retryableLazy';
import { CATALOGUE_PATH } from '../../catalogue/catalogue';
import { platform } from '../../platform';
import { startupSchedule } from '../../firstScreen/startupSchedule';
import { whenIdle } from '../../lib/whenIdle';

const loadDetailPage = () => import('./DetailPage');

// The page's code and the full catalogue it reads; the home page itself needs neither.
const preload = () => {
  void loadDetailPage();
  void platform()
    .assets.readText(CATALOGUE_PATH)
    .catch(() => undefined);
};
export const DetailPage = retryableLazy(async () => (await loadDetailPage()).DetailPage);

/** Fetches the detail page's code and catalogue once the home page is idle, so the first open can fly at once. */
export function preloadDetailPage(): () => void {
  return whenIdle(preload, startupSchedule.detailPreload);
}

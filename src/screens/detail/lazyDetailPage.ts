import { retryableLazy } from '../../components/retryableLazy';
import { startupSchedule } from '../../firstScreen/startupSchedule';
import { whenIdle } from '../../lib/whenIdle';
import { fetchDetailFaces } from './detailFaces';

// The page's code, which the home page itself does not need; each werd's own file is small and read on opening.
export const DetailPage = retryableLazy(async () => (await import('./DetailPage')).DetailPage);

/**
 * Fetches the detail page's code and the faces it draws in (`readerFace`, the reader's) once the home
 * page is idle, so the first open draws at once, in its own faces.
 */
export function preloadDetailPage(readerFace: string): () => void {
  return whenIdle(() => {
    DetailPage.preload();
    fetchDetailFaces(readerFace);
  }, startupSchedule.detailPreload);
}

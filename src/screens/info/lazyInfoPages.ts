import { retryableLazy } from '../../components/retryableLazy';

// Screens beyond the home page load on first use, keeping the first screen's bundle small.
export const FrontPage = retryableLazy(async () => (await import('./FrontPage')).FrontPage);
export const AboutPage = retryableLazy(async () => (await import('./AboutPage')).AboutPage);

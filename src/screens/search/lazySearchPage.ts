import { retryableLazy } from '../../components/retryableLazy';

export const SearchPage = retryableLazy(async () => (await import('./SearchPage')).SearchPage);

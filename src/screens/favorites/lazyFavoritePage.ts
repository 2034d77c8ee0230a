import { retryableLazy } from '../../components/retryableLazy';

export const FavoritePage = retryableLazy(async () => (await import('./FavoritePage')).FavoritePage);

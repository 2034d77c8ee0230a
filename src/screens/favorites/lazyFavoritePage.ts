import { lazy } from 'react';

export const FavoritePage = lazy(async () => ({ default: (await import('./FavoritePage')).FavoritePage }));

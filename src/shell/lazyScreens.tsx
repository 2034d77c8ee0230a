import { Box, CircularProgress } from '@mui/material';
import { lazy } from 'react';
import { LOADING_LABEL } from '../components/kurdishNames';

// Screens beyond the home page load on first use, keeping the first screen's bundle small.
export const FrontPage = lazy(async () => ({ default: (await import('../screens/info/FrontPage')).FrontPage }));
export const AboutPage = lazy(async () => ({ default: (await import('../screens/info/AboutPage')).AboutPage }));
export const FavoritePage = lazy(async () => ({
  default: (await import('../screens/favorites/FavoritePage')).FavoritePage,
}));
const loadDetailPage = () => import('../screens/detail/DetailPage');
export const DetailPage = lazy(async () => ({ default: (await loadDetailPage()).DetailPage }));

/** Fetches the detail page's code once the home page is idle, so the first open can fly at once. */
export function preloadDetailPage(): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(() => void loadDetailPage());
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(() => void loadDetailPage(), 200);
  return () => window.clearTimeout(id);
}

/** Shown while a screen's code arrives. */
export function ScreenLoading() {
  return (
    <Box sx={{ height: '100dvh', display: 'grid', placeItems: 'center', bgcolor: 'background.default' }}>
      <CircularProgress aria-label={LOADING_LABEL} />
    </Box>
  );
}

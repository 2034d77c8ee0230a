import { lazy } from 'react';

// Screens beyond the home page load on first use, keeping the first screen's bundle small.
export const FrontPage = lazy(async () => ({ default: (await import('./FrontPage')).FrontPage }));
export const AboutPage = lazy(async () => ({ default: (await import('./AboutPage')).AboutPage }));

import { readFileSync } from 'node:fs';
import type { VitePWAOptions } from 'vite-plugin-pwa';

/** Colours of the default (green, light) theme. */
const THEME_COLOR = '#96be55';
const BACKGROUND_COLOR = '#f5f5f5';

/**
 * Every file the header, menu and card pictures can be drawn from: each width the page offers, in
 * AVIF and WebP (named as `rasterVariant` names them), and the SVG originals that browsers without
 * either draw. The first visit fetches them before the worker controls the page, so only the
 * precache can have them offline.
 */
const widths: Record<string, number[]> = JSON.parse(
  readFileSync(new URL('../../src/components/rasterWidths.json', import.meta.url), 'utf8'),
);
export const pictureFiles = Object.entries(widths).flatMap(([path, sizes]) => [
  ...(path.endsWith('.svg') ? [path] : []),
  ...sizes.flatMap((width) => ['avif', 'webp'].map((format) => path.replace(/\.\w+$/, `-${width}.${format}`))),
]);

/**
 * The installable web app: the manifest, and a worker that precaches the shell, each werd's own file
 * (not wj.json, the whole catalogue, which the app does not read), the pictures, the animation files
 * and the reading fonts. It caches nothing at run time, so the
 * recitation downloads (kept in their own store) never pass through its caches. The push worker
 * registers under its own name and scope and is left out.
 */
export const pwaOptions: Partial<VitePWAOptions> = {
  strategies: 'generateSW',
  registerType: 'prompt',
  injectRegister: false,
  filename: 'sw.js',
  manifestFilename: 'manifest.webmanifest',
  includeManifestIcons: true,
  manifest: {
    id: '/',
    name: 'زێلڤۆرا',
    short_name: 'زێلڤۆرا',
    description:
      'زێلڤۆرا: وێردی ڕۆژانە بە کوردی، زیکر و دوعاکانی سوننەت بە دەقی عەرەبی و ڕوونکردنەوەی کوردی، لەگەڵ دەنگی خوێندنەوەیان.',
    lang: 'ckb',
    dir: 'rtl',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME_COLOR,
    background_color: BACKGROUND_COLOR,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{html,js,css,json,png,jpg,xml,woff2,webmanifest}', ...pictureFiles],
    globIgnores: ['firebase-messaging-sw.js', '**/*.map', '**/*.mp3', 'assets/wj.json'],
    navigateFallback: 'index.html',
    // A tap on a daily reminder brings the app forward (public/reminder-click-sw.js).
    importScripts: ['reminder-click-sw.js'],
    navigateFallbackDenylist: [/^\/firebase-/, /\.[a-z0-9]+$/i],
    cleanupOutdatedCaches: true,
    // The first visit comes under the worker at once; later versions still wait for the reader.
    clientsClaim: true,
    skipWaiting: false,
    // A file past Workbox's default limit would be left out of the offline copy without a word.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  },
};

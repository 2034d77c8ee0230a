// Renders the raster pictures from SVG scenes with headless Chromium.
// Run: node scripts/art/rasters.mjs   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { headerBackground, headerForeground, HEADER } from './scenes/header.mjs';
import { MENU, menuHeader } from './scenes/menu.mjs';
import { BUTTON, LAUNCHER, launcher, photoButton, socialButton, videoButton } from './scenes/badges.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const assets = join(root, 'public', 'assets');
const images = join(assets, 'assetsMain', 'images');

const jobs = [
  { file: join(images, 'png_main_all2.png'), ...HEADER, svg: headerBackground },
  { file: join(images, 'png_main_all.png'), ...HEADER, svg: headerForeground, transparent: true },
  { file: join(images, 'png_menu_header.jpg'), ...MENU, svg: menuHeader },
  { file: join(assets, 'ic_launcher.jpg'), ...LAUNCHER, svg: () => launcher() },
  { file: join(root, 'public', 'icons', 'icon-512.png'), ...LAUNCHER, svg: () => launcher() },
  {
    file: join(root, 'public', 'icons', 'icon-192.png'),
    w: 192,
    h: 192,
    svg: () => launcher().replace('width="512" height="512"', 'width="192" height="192"'),
  },
  // The tab's icon: a few kilobytes, where the launcher picture is fifty.
  {
    file: join(root, 'public', 'icons', 'favicon-48.png'),
    w: 48,
    h: 48,
    svg: () => launcher().replace('width="512" height="512"', 'width="48" height="48"'),
  },
  { file: join(root, 'public', 'icons', 'maskable-512.png'), ...LAUNCHER, svg: () => launcher(2.5) },
  { file: join(assets, 'face.png'), ...BUTTON, svg: socialButton, transparent: true },
  { file: join(assets, 'tube.png'), ...BUTTON, svg: videoButton, transparent: true },
  { file: join(assets, 'insta.png'), ...BUTTON, svg: photoButton, transparent: true },
];

const only = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const job of jobs.filter((j) => !only.length || only.some((o) => j.file.includes(o)))) {
    mkdirSync(dirname(job.file), { recursive: true });
    await page.setViewportSize({ width: job.w, height: job.h });
    const bg = job.transparent ? 'transparent' : '#000';
    await page.setContent(`<html><body style="margin:0;background:${bg}">${job.svg()}</body></html>`);
    const type = job.file.endsWith('.jpg') ? 'jpeg' : 'png';
    await page.screenshot({
      path: job.file,
      type,
      ...(type === 'jpeg' ? { quality: 88 } : { omitBackground: Boolean(job.transparent) }),
      clip: { x: 0, y: 0, width: job.w, height: job.h },
    });
    console.log(`wrote ${job.file}`);
  }
} finally {
  await browser.close();
}

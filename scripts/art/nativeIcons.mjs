// Renders the native projects' launcher icons and splash pictures (scripts/art/nativeLayout.mjs)
// with headless Chromium. Run: node scripts/art/nativeIcons.mjs   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { MONOCHROME_ICON, monochromeIconXml, nativePictures } from './nativeLayout.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const job of nativePictures()) {
    const file = join(root, job.file);
    mkdirSync(dirname(file), { recursive: true });
    await page.setViewportSize({ width: job.w, height: job.h });
    await page.setContent(`<html><body style="margin:0;background:transparent">${job.svg}</body></html>`);
    const shot = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: job.w, height: job.h } });
    const image = sharp(shot);
    const png = job.palette ? { palette: true, quality: 90, effort: 10 } : {};
    await (job.alpha ? image : image.removeAlpha()).png({ compressionLevel: 9, ...png }).toFile(file);
    console.log(`wrote ${job.file}`);
  }
} finally {
  await browser.close();
}
writeFileSync(join(root, MONOCHROME_ICON), monochromeIconXml());
console.log(`wrote ${MONOCHROME_ICON}`);

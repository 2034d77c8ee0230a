// Renders sample frames of every marker with the app's lottie player in headless Chromium,
// on a light and a dark page: node scripts/animations/preview.mjs [outDir] [scale]
import { mkdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { documents } from './documents.mjs';

const outDir = process.argv[2] ?? 'test-results/animation-previews';
const scale = Number(process.argv[3] ?? 2);
const assets = new URL('../../public/assets/', import.meta.url);
const player = fileURLToPath(
  new URL('../../node_modules/lottie-web/build/player/lottie_light.min.js', import.meta.url),
);
const FRAMES_PER_MARKER = 7;

function sheet(doc) {
  return doc.markers.map(({ cm, tm, dr }) => ({
    name: cm,
    frames: Array.from({ length: FRAMES_PER_MARKER }, (_, n) =>
      Math.round(tm + (n * (dr - 1)) / (FRAMES_PER_MARKER - 1)),
    ),
  }));
}

function renderSheet([text, rows]) {
  const page = document.body;
  page.style.cssText = 'margin:0;font:10px sans-serif;display:flex';
  const waits = [];
  for (const background of ['#ffffff', '#202124']) {
    const column = document.createElement('div');
    column.style.cssText = `background:${background};color:${background === '#ffffff' ? '#333' : '#ccc'};padding:6px`;
    for (const { name, frames } of rows) {
      const row = document.createElement('div');
      row.style.cssText = 'display:flex;align-items:center;gap:6px;margin:4px 0';
      row.append(Object.assign(document.createElement('span'), { textContent: name, style: 'width:74px' }));
      for (const frame of frames) {
        const box = document.createElement('div');
        box.title = String(frame);
        box.style.cssText = 'width:70px;height:50px';
        row.append(box);
        const anim = window.lottie.loadAnimation({
          container: box,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          animationData: JSON.parse(text),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        waits.push(
          new Promise((done) =>
            anim.addEventListener('DOMLoaded', () => {
              anim.goToAndStop(frame, true);
              done();
            }),
          ),
        );
      }
      column.append(row);
    }
    page.append(column);
  }
  return Promise.all(waits).then(() => undefined);
}

mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ deviceScaleFactor: scale, viewport: { width: 1400, height: 400 } });
  for (const name of Object.keys(documents)) {
    // The shipped file, not the in-memory document: that is what the app plays.
    const text = readFileSync(new URL(name, assets), 'utf8');
    await page.setContent('<!doctype html><body></body>');
    await page.addScriptTag({ path: player });
    await page.evaluate(renderSheet, [text, sheet(JSON.parse(text))]);
    for (const [n, background] of ['light', 'dark'].entries()) {
      const file = `${outDir}/${name.replace(/\.json$/, '')}-${background}@${scale}x.png`;
      await page.locator('body > div').nth(n).screenshot({ path: file });
      console.log(`wrote ${file}`);
    }
  }
} finally {
  await browser.close();
}

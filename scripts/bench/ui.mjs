// Prints cold-start time to the first werd card (4× CPU slowdown), the home page's gzipped
// JavaScript, and the long tasks while cards enter, while the menu panel is dragged and flung,
// and while the home page downloads the 60 tracks. Run: node scripts/bench/ui.mjs
// (CPU_SLOWDOWN=1 for an unthrottled CPU).
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { startTrackServer } from '../track-server/server.mjs';
import { launch, longTasks, median, phone, servePreview, watchLongTasks } from './support.mjs';

const tracks = await startTrackServer({ port: 0 });
const server = await servePreview(4310, { VITE_DOWNLOAD_ORIGIN: tracks.url });
const browser = await launch();
try {
  const starts = [];
  const entering = [];
  for (let run = 0; run < 7; run++) {
    const { context, page } = await phone(browser);
    await page.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => e.duration))).observe({
        type: 'longtask',
        buffered: true,
      });
    });
    await page.addInitScript(() => {
      // The first frame in which a werd card has grown past nothing: it is on screen.
      const look = () => {
        const card = document.querySelector('[data-testid=werd-card]');
        if (card && card.getBoundingClientRect().width > 0) window.__firstCard = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto(server.url);
    await page.waitForFunction(() => window.__firstCard !== undefined);
    starts.push(await page.evaluate(() => window.__firstCard));
    await page.waitForTimeout(1500);
    entering.push((await longTasks(page)).filter((d) => d > 50).length);
    await context.close();
  }

  const { context, page } = await phone(browser);
  await page.goto(server.url);
  await page.getByTestId('werd-card').first().waitFor();
  await page.waitForTimeout(2000);
  await watchLongTasks(page);
  for (let round = 0; round < 5; round++) {
    await page.mouse.move(407, 500);
    await page.mouse.down();
    for (let i = 1; i <= 20; i++) await page.mouse.move(407 - i * 12, 500);
    await page.mouse.up();
    await page.waitForTimeout(700);
    await page.mouse.move(150, 500);
    await page.mouse.down();
    for (let i = 1; i <= 5; i++) await page.mouse.move(150 + i * 40, 500);
    await page.mouse.up();
    await page.waitForTimeout(700);
  }
  const panelTasks = await longTasks(page);

  await page.getByTestId('download-panel').click();
  await page.getByTestId('dialog-title').waitFor({ timeout: 120_000 });
  const downloadTasks = await longTasks(page);
  await context.close();

  const assets = readdirSync('dist/assets').filter((f) => f.endsWith('.js'));
  const html = readFileSync('dist/index.html', 'utf8');
  const entry = assets.filter((f) => html.includes(f));
  const gzipped = entry.reduce((sum, f) => sum + gzipSync(readFileSync(`dist/assets/${f}`)).length, 0);

  const slowdown = process.env.CPU_SLOWDOWN ?? 4;
  console.log(`CPU slowdown ${slowdown}x`);
  console.log(
    `cold start to first werd card: median ${median(starts).toFixed(0)} ms over ${starts.length} runs (${starts.map((s) => s.toFixed(0)).join(', ')})`,
  );
  console.log(`home page JavaScript loaded at start: ${(gzipped / 1024).toFixed(1)} KB gzipped (${entry.join(', ')})`);
  console.log(`long tasks over 50 ms while cards enter (per start): ${entering.join(', ')}`);
  console.log(
    `long tasks over 50 ms during 5 drag-open + fling-shut rounds: ${panelTasks.filter((d) => d > 50).length} (durations: ${panelTasks.map((d) => d.toFixed(0)).join(', ') || 'none'})`,
  );
  console.log(
    `long tasks over 50 ms while the home page downloads the 60 tracks: ${downloadTasks.filter((d) => d > 50).length} (durations: ${downloadTasks.map((d) => d.toFixed(0)).join(', ') || 'none'})`,
  );
} finally {
  await browser.close();
  server.close();
  await tracks.close();
}

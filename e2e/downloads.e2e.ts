import { expect, test } from '@playwright/test';
import { openApp } from './support/app';
import { animatedDialog } from './support/dialog';
import { downloadPanel, runEnded } from './support/downloads';
import { homePage } from './support/home';
import { chooseEntry } from './support/menu';
import { refuseFileStore } from './support/storedTrack';
import { TRACK_SERVER, clearFaults, frameStartPastMiddle, setFaults } from './support/trackServer';

// One track server serves every test here, so they take turns.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ request }) => clearFaults(request));
test.afterAll(async ({ request }) => clearFaults(request));

test.describe('recitation downloads', () => {
  test('downloads all 60 tracks with progress, ends with success and hides the panel for good', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const downloads = downloadPanel(page);
    const dialog = animatedDialog(page);
    await setFaults(request, { '1': { bytesPerSecond: 12_000 } });
    await openApp(page);
    await expect(downloads.percentage).toHaveText('0%');
    // The closing dialog's faces come while the tracks do, so it lays its text out once, in them.
    const dialogFacesLoaded = () =>
      page.evaluate(() =>
        ["700 16px 'Noto Kufi Arabic'", "400 16px 'Noto Sans Arabic'"].every((font) => document.fonts.check(font, 'س')),
      );
    expect(await dialogFacesLoaded()).toBe(false);
    await downloads.start();
    await expect(downloads.label).toContainText('تكایه چاوهڕوانبه');
    await expect.poll(dialogFacesLoaded).toBe(true);
    await expect(dialog.root).toHaveCount(0);
    const seen = new Set<string>();
    await expect
      .poll(
        async () => {
          const detail = await downloads.labelPercent();
          if (detail) seen.add(detail);
          return seen.size;
        },
        { intervals: [50] },
      )
      .toBeGreaterThan(2);
    await expect(dialog.title).toHaveText('سەرکەوتوو بوو', { timeout: 90_000 });
    await dialog.accept();
    await expect(downloads.panel).toHaveCount(0);
    await page.reload();
    await homePage(page).cards.first().waitFor();
    await page.waitForTimeout(500);
    await expect(downloads.panel).toHaveCount(0);
  });

  test('a server error on track 7 stops the run with tracks 1–6 stored', async ({ page, request }) => {
    const downloads = downloadPanel(page);
    const dialog = animatedDialog(page);
    await setFaults(request, { '7': { status: 404 } });
    await openApp(page);
    await downloads.start();
    await expect(dialog.title).toHaveText('هەڵەیەک هەیە لە سێرڤەر !');
    await expect(downloads.percentage).toHaveText('10%');
    await dialog.accept();
    await expect(downloads.label).toContainText('تكایه چاوهڕوانبه');
    await page.reload();
    await expect(downloads.percentage).toHaveText('10%');
  });

  // Track 2 answers 404, so a run that stores track 1 ends at once with the server's dialog.
  for (const [name, fault, into, stored] of [
    ['compressed', { gzip: true }, undefined, true],
    ['without a length, cut 2 bytes into a frame header', { noLength: true }, 2, false],
    ['compressed, cut on a frame boundary', { gzip: true }, 0, false],
  ] as const) {
    test(`a track sent ${name} is ${stored ? 'stored' : 'refused'}`, async ({ page, request }) => {
      const downloads = downloadPanel(page);
      const dialog = animatedDialog(page);
      const cut = into === undefined ? {} : { short: (await frameStartPastMiddle(request, 1)) + into };
      await setFaults(request, { '1': { ...fault, ...cut }, '2': { status: 404 } });
      await openApp(page);
      await downloads.start();
      await expect(dialog.title).toHaveText(stored ? 'هەڵەیەک هەیە لە سێرڤەر !' : 'هەڵەیەک هەیە لە ئەنتەرنێت !');
      await expect(downloads.percentage).toHaveText(stored ? '2%' : '0%');
      await page.reload();
      await expect(downloads.percentage).toHaveText(stored ? '2%' : '0%');
    });
  }

  test('a stalled body ends with the receive time-out dialog', async ({ page, request }) => {
    const downloads = downloadPanel(page);
    await setFaults(request, { '2': { stall: true } });
    await openApp(page);
    await downloads.start();
    await expect(animatedDialog(page).title).toHaveText('RECEIVE_TIMEOUT', { timeout: 15_000 });
    await expect(downloads.percentage).toHaveText('2%');
  });

  test('a track whose connection dropped continues from the bytes it had at the next run', async ({
    page,
    request,
  }) => {
    const downloads = downloadPanel(page);
    const dialog = animatedDialog(page);
    // Slow enough that the browser hands the page what came before the drop.
    await setFaults(request, { '1': { drop: 8_000, bytesPerSecond: 40_000 } });
    const ranges: (string | undefined)[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'GET' && sent.url().endsWith('/mTrack1.mp3')) ranges.push(sent.headers()['range']);
    });
    await openApp(page);
    await downloads.start();
    await expect(dialog.title).toHaveText('هەڵەیەک هەیە لە ئەنتەرنێت !');
    await dialog.accept();
    await clearFaults(request);
    await setFaults(request, { '2': { bytesPerSecond: 2_000 } });
    // The ended run's panel waits for a tap, which makes it idle; the next tap starts a new run.
    await downloads.tap();
    await expect(downloads.label).toHaveText(/^دابەزاندنی دەنگەکان\.\./);
    const rest = page.waitForResponse(
      (answer) => answer.url().endsWith('/mTrack1.mp3') && answer.request().method() === 'GET',
    );
    await downloads.start();
    const answer = await rest;
    expect(ranges).toEqual([undefined, expect.stringMatching(/^bytes=[1-9]\d*-$/)]);
    expect(answer.status()).toBe(206);
    await expect(downloads.percentage).toHaveText('2%');
    await downloads.cancel();
  });

  test('a tap during a run cancels it and returns the idle label', async ({ page, request }) => {
    const downloads = downloadPanel(page);
    await setFaults(request, { '3': { bytesPerSecond: 2_000 } });
    await openApp(page);
    await downloads.start();
    await expect(downloads.percentage).toHaveText('3%');
    await downloads.cancel();
    await expect(downloads.label).toHaveText(/^دابەزاندنی دەنگەکان\.\./);
    await expect(downloads.icon('download')).toBeVisible();
    await runEnded(page);
    await expect(animatedDialog(page).root).toHaveCount(0);
    await expect(downloads.percentage).toHaveText('3%');
  });

  test('choosing a menu entry during a run stops it without a dialog', async ({ page, request }) => {
    const downloads = downloadPanel(page);
    await setFaults(request, { '2': { bytesPerSecond: 2_000 } });
    await openApp(page);
    await downloads.start();
    await expect(downloads.percentage).toHaveText('2%');
    await chooseEntry(page, 'About');
    await chooseEntry(page, 'Zelvora');
    await expect(downloads.percentage).toHaveText('2%');
    await runEnded(page);
    await expect(animatedDialog(page).root).toHaveCount(0);
  });

  test('three quick taps fetch each track once more at most, and end on success, not an error', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const downloads = downloadPanel(page);
    await request.delete(`${TRACK_SERVER}/__requests`);
    await setFaults(request, { '2': { bytesPerSecond: 20_000 } });
    await openApp(page);
    await downloads.start();
    await expect(downloads.percentage).toHaveText('2%');
    await downloads.cancel();
    await downloads.start();
    await expect(animatedDialog(page).title).toHaveText('سەرکەوتوو بوو', { timeout: 90_000 });
    const counts: Record<string, number> = await (await request.get(`${TRACK_SERVER}/__requests`)).json();
    // Only track 2, cut off by the cancel, is fetched again, by the run that waited for the cancelled one.
    expect(Object.entries(counts).filter(([, count]) => count > 1)).toEqual([['2', 2]]);
  });

  test('a browser that refuses IndexedDB: a tap ends in the download-failure dialog', async ({ page }) => {
    const downloads = downloadPanel(page);
    const dialog = animatedDialog(page);
    await refuseFileStore(page);
    await openApp(page);
    await downloads.start();
    await expect(dialog.title).toHaveText('هەڵەیەک هەیە لە دابەزاندنی دەنگەکان !');
    await dialog.accept();
    await downloads.tap();
    await expect(downloads.label).toHaveText(/^دابەزاندنی دەنگەکان\.\./);
  });

  test('a tab whose run waits for another tab says the sounds are downloading in another window', async ({
    context,
    page,
    request,
  }) => {
    await setFaults(request, { '1': { bytesPerSecond: 2_000 } });
    const other = await context.newPage();
    await Promise.all([openApp(page), openApp(other)]);
    const [first, second] = [downloadPanel(page), downloadPanel(other)];
    await first.start();
    await expect.poll(() => first.labelPercent()).toBeDefined();
    await second.start();
    await expect(second.label).toHaveText(/^دەنگەکان لە پەنجەرەیەکی تردا دادەبەزێنرێن\.\./);
    await expect(second.icon('pause')).toBeVisible();
    // Once the first tab's run is cancelled, the second tab's run takes its turn.
    await first.cancel();
    await expect(second.label).toContainText('تكایه چاوهڕوانبه');
    await expect.poll(() => second.labelPercent()).toBeDefined();
    await second.cancel();
    await expect(second.label).toHaveText(/^دابەزاندنی دەنگەکان\.\./);
  });

  test('two tabs starting at once download each track once', async ({ context, page, request }) => {
    test.setTimeout(120_000);
    await request.delete(`${TRACK_SERVER}/__requests`);
    await setFaults(request, { '1': { bytesPerSecond: 20_000 } });
    const other = await context.newPage();
    await Promise.all([openApp(page), openApp(other)]);
    await Promise.all([downloadPanel(page).start(), downloadPanel(other).start()]);
    await expect(animatedDialog(page).title).toHaveText('سەرکەوتوو بوو', { timeout: 90_000 });
    await expect(animatedDialog(other).title).toHaveText('سەرکەوتوو بوو', { timeout: 90_000 });
    const counts: Record<string, number> = await (await request.get(`${TRACK_SERVER}/__requests`)).json();
    expect(Object.values(counts).every((count) => count === 1)).toBe(true);
    expect(Object.keys(counts)).toHaveLength(60);
  });
});

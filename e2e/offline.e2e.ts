import { type Page, chromium, expect, test } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { trackAddressPath, trackPath } from '../src/audio/trackLayout.mjs';
import { PAUSE_LABEL } from '../src/components/kurdishNames';
import { UPDATE_READY_TEXT } from '../src/app/updatePromptTexts';
import { appLive, openApp } from './support/app';
import { chooseEntry, expectMenuClosed, openMenu } from './support/menu';
import { openWerd } from './support/home';
import { cachedAddresses, recordPolicyViolations, waitForOfflineWorker } from './support/serviceWorker';
import { storeTrack } from './support/storedTrack';
import { expectPicturesDrawn } from './support/pictures';
import { pictureFiles } from '../scripts/web/pwaOptions';
import { type TrackServer, startTrackServer } from '../scripts/track-server/server.mjs';
import { testIds } from '../src/testIds';

// Werd index 0 plays track 58.
const STORED_PATH = trackPath('/DOCUMENTS', 58);

// A server of its own, so the download journeys' request counts see only their own requests.
let server: TrackServer;
test.beforeAll(async () => {
  server = await startTrackServer();
});
test.afterAll(async () => {
  await server?.close();
});
const markDocument = (page: Page) => page.evaluate(() => ((window as unknown as { marked: boolean }).marked = true));
const controllerAddress = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL);
const isSameDocument = (page: Page) => page.evaluate(() => (window as unknown as { marked?: boolean }).marked === true);

test.describe('the installable web app', () => {
  test('is installable: the browser finds no installability error in its manifest and worker', async ({ baseURL }) => {
    // Installing needs a profile of its own: the browser refuses it in a private context.
    const profile = mkdtempSync(join(tmpdir(), 'zelvora-install-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: test.info().project.use.launchOptions?.executablePath,
      args: ['--disable-gpu', '--no-first-run'],
      baseURL,
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await openApp(page);
      await waitForOfflineWorker(page);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const manifest = await (await page.request.get('/manifest.webmanifest')).json();
      expect(manifest).toMatchObject({ short_name: 'زێلڤۆرا', lang: 'ckb', dir: 'rtl', display: 'standalone' });
      expect(manifest.icons.map((icon: { purpose: string }) => icon.purpose)).toContain('maskable');
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test('after one visit it starts, reads, keeps favourites and the appearance, and plays a stored track offline', async ({
    page,
    context,
    request,
  }) => {
    const policyViolations = await recordPolicyViolations(page);
    await openApp(page);
    await waitForOfflineWorker(page);
    await storeTrack(page, request, `${server.url}${trackAddressPath(58)}`, STORED_PATH);

    await context.setOffline(true);
    await page.reload();
    // Until the application is live only the cards answer a tap (the early werd view); the menu waits for it.
    await appLive(page);
    // The network really is gone: what the worker does not hold cannot be fetched.
    expect(
      await page.evaluate(() =>
        fetch('/not-precached.txt').then(
          () => 'fetched',
          () => 'failed',
        ),
      ),
    ).toBe('failed');
    // Every picture of the first screen and of the menu is drawn, not only present.
    await expectPicturesDrawn(page);
    await openMenu(page);
    await expectPicturesDrawn(page);
    await page.getByTestId(testIds.menuRow('Zelvora')).click();
    await expectMenuClosed(page);

    for (const index of [5, 30, 59]) {
      await openWerd(page, index);
      await expect(page.getByTestId(testIds.arabicLine).first()).not.toBeEmpty();
      await page.getByTestId(testIds.detailBack).click();
      await page.getByTestId(testIds.werdGrid).waitFor();
    }

    await openWerd(page, 3);
    await page.getByTestId(testIds.favouriteToggle).first().click();
    await page.getByTestId(testIds.detailBack).click();
    await chooseEntry(page, 'Favorite');
    await expect(page.getByTestId(testIds.favoriteBody).getByTestId(testIds.entryCard)).toHaveCount(1);

    await openMenu(page);
    await page.getByTestId(testIds.darkModeSwitch).click();
    await expect(page.getByTestId(testIds.darkModeSwitch)).toBeChecked();
    await page.getByTestId(testIds.menuRow('Zelvora')).click();
    await expectMenuClosed(page);

    await openWerd(page, 0);
    await expect(page.getByTestId(testIds.playerArea)).toHaveAttribute('data-ready', 'true');
    await page.getByTestId(testIds.playerPlay).click();
    await expect(page.getByTestId(testIds.playerPlay)).toHaveAccessibleName(PAUSE_LABEL);
    await expect.poll(async () => (await page.getByTestId(testIds.playerFirstTime).textContent()) ?? '').not.toBe('');

    const cached = await cachedAddresses(page);
    // Each werd is read from its own file; the whole catalogue is not read and not kept.
    const werdFiles = cached.filter((address) => /\/assets\/werds\/\d+\.json$/.test(address));
    expect([werdFiles.length, cached.some((address) => address.endsWith('/assets/wj.json'))]).toEqual([60, false]);
    expect(cached.filter((address) => /\.mp3|mTrack/.test(address))).toEqual([]);
    // Other browsers and screens draw other sizes and formats: every one is kept.
    const cachedPaths = new Set(cached.map((address) => new URL(address).pathname));
    expect(pictureFiles.filter((file) => !cachedPaths.has(`/${file}`))).toEqual([]);
    expect(await policyViolations()).toEqual([]);
  });

  test('a new version waits until the reader asks, then takes over once, and nothing stored is lost', async ({
    page,
  }) => {
    await openApp(page);
    await waitForOfflineWorker(page);
    await openWerd(page, 3);
    await page.getByTestId(testIds.favouriteToggle).first().click();
    await page.getByTestId(testIds.detailBack).click();
    await markDocument(page);

    // A newer worker arrives. (This browser never finishes an update check of an unchanged worker
    // address, so the built worker comes in again under a second address.)
    await page.evaluate(() => void navigator.serviceWorker.register('/sw.js?next'));
    await expect(page.getByTestId(testIds.updatePrompt)).toContainText(UPDATE_READY_TEXT);
    await page.getByTestId(testIds.updateLater).click();
    await expect(page.getByTestId(testIds.updatePrompt)).toHaveCount(0);
    expect(await isSameDocument(page)).toBe(true);
    expect(await controllerAddress(page)).toMatch(/\/sw\.js$/);

    // The reader's own reload keeps the old version; the new one still waits and asks again.
    await page.reload();
    await expect(page.getByTestId(testIds.updatePrompt)).toContainText(UPDATE_READY_TEXT);
    expect(await page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting))).toBe(
      true,
    );
    await markDocument(page);

    const reloaded = page.waitForEvent('load');
    await page.getByTestId(testIds.updateReload).click();
    await reloaded;
    await page.getByTestId(testIds.werdCard).first().waitFor();
    expect(await isSameDocument(page)).toBe(false);
    // The waiting version took over: none waits any more.
    expect(await page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting))).toBe(
      false,
    );
    await expect(page.getByTestId(testIds.updatePrompt)).toHaveCount(0);
    await chooseEntry(page, 'Favorite');
    await expect(page.getByTestId(testIds.favoriteBody).getByTestId(testIds.entryCard)).toHaveCount(1);
  });
});

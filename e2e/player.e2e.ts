import { type Page, expect, test } from '@playwright/test';
import { type TrackServer, startTrackServer } from '../scripts/track-server/server.mjs';
import { trackAddressPath, trackPath } from '../src/audio/trackLayout.mjs';
import { PAUSE_LABEL, PLAY_LABEL } from '../src/components/kurdishNames';
import { backgroundOf, framesDrawn, openApp, seedPreferences } from './support/app';
import { detailPage } from './support/detail';
import { animatedDialog } from './support/dialog';
import { openWerd } from './support/home';
import { playerBar } from './support/player';
import { storeTrack as storeTrackBytes } from './support/storedTrack';
import { testIds } from '../src/testIds';

// Werd index 0 plays track 58, a generated tone of about three seconds.
const STORED_TRACK = 58;
const STORED_PATH = trackPath('/DOCUMENTS', STORED_TRACK);

let server: TrackServer;
test.beforeAll(async () => {
  server = await startTrackServer();
});
test.afterAll(async () => {
  await server?.close();
});

const storeTrack = (page: Page, track: number, path: string) =>
  storeTrackBytes(page, page.request, `${server.url}${trackAddressPath(track)}`, path);

async function openStoredWerd(page: Page) {
  await openApp(page);
  await storeTrack(page, STORED_TRACK, STORED_PATH);
  await openWerd(page, 0);
  const player = playerBar(page);
  await expect(player.area).toHaveAttribute('data-ready', 'true');
  return player;
}

test.describe('the recitation bar', () => {
  test('plays, pauses and resumes where it stopped, then ends showing the length', async ({ page }) => {
    const player = await openStoredWerd(page);
    await expect(player.first).toHaveText('');
    await player.togglePlay();
    await expect(player.play).toHaveAccessibleName(PAUSE_LABEL);
    await expect(player.second).toHaveText('0:00:03');
    await expect(player.first).toHaveText('0:00:01');

    // The element the bar plays through, kept as it is paused.
    await page.evaluate(() => {
      const pause = HTMLMediaElement.prototype.pause;
      HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
        pause.call(this);
        (window as unknown as { pausedElement?: HTMLMediaElement }).pausedElement = this;
      };
    });
    // Paused at once: a screenshot taken while playing can outlast the three-second track on a busy machine.
    await player.togglePlay();
    await expect(player.play).toHaveAccessibleName(PLAY_LABEL);
    // Once the element itself reports paused, its clock can move the bar no further.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { pausedElement?: HTMLMediaElement }).pausedElement?.paused),
      )
      .toBe(true);
    const paused = await player.value();
    expect(paused).toBeGreaterThan(0);
    await page.screenshot({ path: test.info().outputPath('player-light.png') });
    await framesDrawn(page);
    expect(await player.value()).toBe(paused);

    await player.togglePlay();
    await expect(player.play).toHaveAccessibleName(PAUSE_LABEL);
    expect(await player.value()).toBeGreaterThanOrEqual(paused);
    await expect(player.play).toHaveAccessibleName(PLAY_LABEL, { timeout: 5_000 });
    await expect(player.first).toHaveText('0:00:03');
    await expect(player.second).toHaveText('0:00:03');
    expect(await player.value()).toBe(0);
  });

  test('the slider seeks, play goes on from there, and repeat starts the track again at its end', async ({ page }) => {
    const player = await openStoredWerd(page);
    const detail = detailPage(page);
    await player.togglePlay();
    await expect(player.second).toHaveText('0:00:03');
    await player.togglePlay();
    await expect(player.play).toHaveAccessibleName(PLAY_LABEL);

    // Past one second, so the next 0:00:00 can only come from a new start, with most of the track left.
    await player.seek(0.45);
    await expect(player.first).toHaveText('0:00:01');
    await expect.poll(player.value).toBeGreaterThan(0.35);
    // Repeat is set while paused, so the track cannot end before it, however slowly the steps run.
    await player.toggleRepeat();
    await expect(player.repeat).toHaveAttribute('aria-pressed', 'true');
    const shown = await player.record();
    await player.togglePlay();
    await expect(player.play).toHaveAccessibleName(PAUSE_LABEL);
    await expect.poll(async () => (await shown()).times).toContain('0:00:00');
    // What the bar showed once play began, recorded in the page: it went on from the seek.
    expect((await shown()).values[0]).toBeGreaterThan(0.35);
    await expect(player.play).toHaveAccessibleName(PAUSE_LABEL);

    await detail.kurdishLines.first().click();
    await expect(player.area).toHaveCount(0);
    await detail.arabicLines.first().click();
    await expect(player.play).toHaveAccessibleName(PAUSE_LABEL);
    await expect(player.second).toHaveText('0:00:03');
  });

  test('a werd whose track is not stored answers play and repeat with the download-first dialog', async ({ page }) => {
    await openApp(page);
    await openWerd(page, 2);
    const player = playerBar(page);
    const dialog = animatedDialog(page);
    for (const control of [player.play, player.repeat]) {
      await control.click();
      await expect(dialog.root).toHaveAttribute('data-kind', 'warning');
      await expect(dialog.title).toHaveText('! خوێندنەوەی زێلڤۆرا');
      await expect(dialog.text).toHaveText('بۆ خوێندنەوەی زێلڤۆرا پێویستە سەرەتا دەنگەکان داببەزێنی');
      await dialog.accept();
      await expect(dialog.root).toHaveCount(0);
    }
    await expect(player.play).toHaveAccessibleName(PLAY_LABEL);
    await expect(player.repeat).toHaveAttribute('aria-pressed', 'false');
    await player.seek(0.5);
    expect(await player.value()).toBe(0);
  });

  test('the bar takes the dark card colour', async ({ page }) => {
    await seedPreferences(page, { SYSTEM_MODE: false, DARK_MODE: true });
    const player = await openStoredWerd(page);
    expect(await backgroundOf(page, testIds.mediaPlayer)).toBe('rgb(48, 48, 48)');
    await player.togglePlay();
    await expect(player.first).toHaveText('0:00:01');
    await page.screenshot({ path: test.info().outputPath('player-dark.png') });
  });
});

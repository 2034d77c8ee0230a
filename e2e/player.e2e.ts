import { type Page, expect, test } from '@playwright/test';
import { type TrackServer, startTrackServer } from '../scripts/track-server/server.mjs';
import { trackAddressPath, trackPath } from '../src/audio/trackLayout.mjs';
import { PAUSE_LABEL, PLAY_LABEL } from '../src/components/kurdishNames';
import { backgroundOf, openApp, seedPreferences } from './support/app';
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

/** Records in the page every slider value and first time text the bar shows from now on. */
async function recordPlayer(page: Page) {
  type Shown = { values: number[]; times: string[] };
  await page.evaluate(() => {
    const shown: Shown = { values: [], times: [] };
    (window as unknown as { playerShown: Shown }).playerShown = shown;
    const input = document.querySelector('[data-testid="player-slider"] input')!;
    new MutationObserver(() => shown.values.push(Number(input.getAttribute('aria-valuenow')))).observe(input, {
      attributes: true,
      attributeFilter: ['aria-valuenow'],
    });
    const first = document.querySelector('[data-testid="player-first-time"]')!;
    new MutationObserver(() => shown.times.push(first.textContent ?? '')).observe(first, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { playerShown: Shown }).playerShown);
}

async function openWerd(page: Page, index: number) {
  await page.getByTestId(testIds.werdCard).nth(index).click();
  await page.getByTestId(testIds.detailPage).waitFor();
}

function bar(page: Page) {
  const area = page.getByTestId(testIds.playerArea);
  return {
    area,
    play: page.getByTestId(testIds.playerPlay),
    repeat: page.getByTestId(testIds.playerRepeat),
    slider: page.getByTestId(testIds.playerSlider),
    first: page.getByTestId(testIds.playerFirstTime),
    second: page.getByTestId(testIds.playerSecondTime),
    value: async () => Number(await page.getByTestId(testIds.playerSlider).getByRole('slider').inputValue()),
  };
}

async function openStoredWerd(page: Page) {
  await openApp(page);
  await storeTrack(page, STORED_TRACK, STORED_PATH);
  await openWerd(page, 0);
  const player = bar(page);
  await expect(player.area).toHaveAttribute('data-ready', 'true');
  return player;
}

test.describe('the recitation bar', () => {
  test('plays, pauses and resumes where it stopped, then ends showing the length', async ({ page }) => {
    const player = await openStoredWerd(page);
    await expect(player.first).toHaveText('');
    await player.play.click();
    await expect(player.play).toHaveAccessibleName(PAUSE_LABEL);
    await expect(player.second).toHaveText('0:00:03');
    await expect(player.first).toHaveText('0:00:01');
    await page.screenshot({ path: test.info().outputPath('player-light.png') });

    await player.play.click();
    await expect(player.play).toHaveAccessibleName(PLAY_LABEL);
    const paused = await player.value();
    expect(paused).toBeGreaterThan(0);
    // Holding still can only be seen over time.
    await page.waitForTimeout(500);
    expect(await player.value()).toBe(paused);

    await player.play.click();
    await expect(player.play).toHaveAccessibleName(PAUSE_LABEL);
    expect(await player.value()).toBeGreaterThanOrEqual(paused);
    await expect(player.play).toHaveAccessibleName(PLAY_LABEL, { timeout: 5_000 });
    await expect(player.first).toHaveText('0:00:03');
    await expect(player.second).toHaveText('0:00:03');
    expect(await player.value()).toBe(0);
  });

  test('the slider seeks, play goes on from there, and repeat starts the track again at its end', async ({ page }) => {
    const player = await openStoredWerd(page);
    await player.play.click();
    await expect(player.second).toHaveText('0:00:03');
    await player.play.click();
    await expect(player.play).toHaveAccessibleName(PLAY_LABEL);

    // Past one second, so the next 0:00:00 can only come from a new start, with most of the track left.
    const box = (await player.slider.boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.45, box.y + box.height / 2);
    await expect(player.first).toHaveText('0:00:01');
    await expect.poll(player.value).toBeGreaterThan(0.35);
    // Repeat is set while paused, so the track cannot end before it, however slowly the steps run.
    await player.repeat.click();
    await expect(player.repeat).toHaveAttribute('aria-pressed', 'true');
    const shown = await recordPlayer(page);
    await player.play.click();
    await expect(player.play).toHaveAccessibleName(PAUSE_LABEL);
    await expect.poll(async () => (await shown()).times).toContain('0:00:00');
    // What the bar showed once play began, recorded in the page: it went on from the seek.
    expect((await shown()).values[0]).toBeGreaterThan(0.35);
    await expect(player.play).toHaveAccessibleName(PAUSE_LABEL);

    await page.getByTestId(testIds.kurdishLine).first().click();
    await expect(player.area).toHaveCount(0);
    await page.getByTestId(testIds.arabicLine).first().click();
    await expect(player.play).toHaveAccessibleName(PAUSE_LABEL);
    await expect(player.second).toHaveText('0:00:03');
  });

  test('a werd whose track is not stored answers play and repeat with the download-first dialog', async ({ page }) => {
    await openApp(page);
    await openWerd(page, 2);
    const player = bar(page);
    for (const control of [player.play, player.repeat]) {
      await control.click();
      const dialog = page.getByTestId(testIds.animatedDialog);
      await expect(dialog).toHaveAttribute('data-kind', 'warning');
      await expect(dialog.getByTestId(testIds.dialogTitle)).toHaveText('! خوێندنەوەی زێلڤۆرا');
      await expect(dialog.getByTestId(testIds.dialogText)).toHaveText('بۆ خوێندنەوەی زێلڤۆرا پێویستە سەرەتا دەنگەکان داببەزێنی');
      await dialog.getByTestId(testIds.dialogConfirm).click();
      await expect(dialog).toHaveCount(0);
    }
    await expect(player.play).toHaveAccessibleName(PLAY_LABEL);
    await expect(player.repeat).toHaveAttribute('aria-pressed', 'false');
    const box = (await player.slider.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    expect(await player.value()).toBe(0);
  });

  test('the bar takes the dark card colour', async ({ page }) => {
    await seedPreferences(page, { SYSTEM_MODE: false, DARK_MODE: true });
    const player = await openStoredWerd(page);
    expect(await backgroundOf(page, testIds.mediaPlayer)).toBe('rgb(48, 48, 48)');
    await player.play.click();
    await expect(player.first).toHaveText('0:00:01');
    await page.screenshot({ path: test.info().outputPath('player-dark.png') });
  });
});

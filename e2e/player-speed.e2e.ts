import { type Page, expect, test } from '@playwright/test';
import { type TrackServer, startTrackServer } from '../scripts/track-server/server.mjs';
import { trackAddressPath, trackPath } from '../src/audio/trackLayout.mjs';
import { PAUSE_LABEL, SPEED_LABEL } from '../src/components/kurdishNames';
import { openApp, storedPreferenceText } from './support/app';
import { openWerd } from './support/home';
import { playerBar } from './support/player';
import { storeTrack as storeTrackBytes } from './support/storedTrack';

// Werd index 0 plays track 58, a generated tone of about three seconds.
const STORED_TRACK = 58;
const STORED_PATH = trackPath('/DOCUMENTS', STORED_TRACK);
const SHOTS = '/tmp/shots-listen';

let server: TrackServer;
test.beforeAll(async () => {
  server = await startTrackServer();
});
test.afterAll(async () => {
  await server?.close();
});

/** Keeps in the page the last media element asked to play, which the bar holds detached. */
const keepPlayedElement = (page: Page) =>
  page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      (window as unknown as { playedElement?: HTMLMediaElement }).playedElement = this;
      return play.call(this);
    };
  });

const playedRate = (page: Page) =>
  page.evaluate(() => (window as unknown as { playedElement?: HTMLMediaElement }).playedElement?.playbackRate);

async function openStoredWerd(page: Page) {
  await openApp(page);
  await storeTrackBytes(page, page.request, `${server.url}${trackAddressPath(STORED_TRACK)}`, STORED_PATH);
  await openWerd(page, 0);
  const player = playerBar(page);
  await expect(player.area).toHaveAttribute('data-ready', 'true');
  return player;
}

test('the chosen speed plays on the audio element and is kept across a reload', async ({ page }) => {
  await keepPlayedElement(page);
  let player = await openStoredWerd(page);
  await expect(player.speed).toHaveAccessibleName(`${SPEED_LABEL}: 1×`);
  await player.chooseSpeed('1.5×');
  await expect(player.speed).toHaveAccessibleName(`${SPEED_LABEL}: 1.5×`);
  expect(await storedPreferenceText(page, 'PLAYBACK_SPEED')).toBe('150');
  await player.togglePlay();
  await expect(player.play).toHaveAccessibleName(PAUSE_LABEL);
  expect(await playedRate(page)).toBe(1.5);

  // A fresh start of the app, then the same werd again.
  await page.reload();
  await openApp(page);
  await openWerd(page, 0);
  player = playerBar(page);
  await expect(player.area).toHaveAttribute('data-ready', 'true');
  await expect(player.speed).toHaveAccessibleName(`${SPEED_LABEL}: 1.5×`);
  await player.togglePlay();
  await expect(player.play).toHaveAccessibleName(PAUSE_LABEL);
  expect(await playedRate(page)).toBe(1.5);
});

test('the speed menu is reached and used by keyboard alone', async ({ page }) => {
  const player = await openStoredWerd(page);
  await player.speed.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu', { name: SPEED_LABEL });
  await expect(menu.getByRole('menuitemradio', { name: '1×', exact: true })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(menu).toBeHidden();
  await expect(player.speed).toBeFocused();
  await expect(player.speed).toHaveAccessibleName(`${SPEED_LABEL}: 1.25×`);
});

for (const scheme of ['light', 'dark'] as const) {
  for (const [size, viewport] of [
    ['phone', { width: 390, height: 800 }],
    ['wide', { width: 1280, height: 800 }],
  ] as const) {
    test(`the speed button and its menu in the ${scheme} at ${size} size`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.emulateMedia({ colorScheme: scheme });
      const player = await openStoredWerd(page);
      await player.chooseSpeed('1.25×');
      await expect(page.getByRole('menu')).toBeHidden();
      await player.area.screenshot({ path: `${SHOTS}/speed-bar-${scheme}-${size}.png` });
      await player.speed.click();
      await expect(page.getByRole('menuitemradio', { name: '1.25×', exact: true })).toBeFocused();
      // The menu has grown to its full size and opacity.
      const paper = page.locator('.MuiMenu-paper');
      await expect
        .poll(() =>
          paper.evaluate((element) => [getComputedStyle(element).opacity, getComputedStyle(element).transform]),
        )
        .toEqual(['1', 'none']);
      await page.screenshot({ path: `${SHOTS}/speed-${scheme}-${size}.png` });
    });
  }
}

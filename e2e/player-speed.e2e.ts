import { expect, test } from '@playwright/test';
import { type TrackServer, startTrackServer } from '../scripts/track-server/server.mjs';
import { PAUSE_LABEL, SPEED_LABEL } from '../src/components/kurdishNames';
import { openApp, storedPreferenceText } from './support/app';
import { openWerd } from './support/home';
import { playerBar } from './support/player';
import { keepPlayedElement, openStoredWerd, playedElement } from './support/playedElement';

const SHOTS = '/tmp/shots-listen';

let server: TrackServer;
test.beforeAll(async () => {
  server = await startTrackServer();
});
test.afterAll(async () => {
  await server?.close();
});

test('the chosen speed plays on the audio element and is kept across a reload', async ({ page }) => {
  await keepPlayedElement(page);
  let player = await openStoredWerd(page, server.url);
  await expect(player.speed).toHaveAccessibleName(`${SPEED_LABEL}: 1×`);
  await player.chooseSpeed('1.5×');
  await expect(player.speed).toHaveAccessibleName(`${SPEED_LABEL}: 1.5×`);
  expect(await storedPreferenceText(page, 'PLAYBACK_SPEED')).toBe('150');
  await player.togglePlay();
  await expect(player.play).toHaveAccessibleName(PAUSE_LABEL);
  expect((await playedElement(page))?.rate).toBe(1.5);

  // A fresh start of the app, then the same werd again.
  await page.reload();
  await openApp(page);
  await openWerd(page, 0);
  player = playerBar(page);
  await expect(player.area).toHaveAttribute('data-ready', 'true');
  await expect(player.speed).toHaveAccessibleName(`${SPEED_LABEL}: 1.5×`);
  await player.togglePlay();
  await expect(player.play).toHaveAccessibleName(PAUSE_LABEL);
  expect((await playedElement(page))?.rate).toBe(1.5);
});

test('the speed menu is reached and used by keyboard alone', async ({ page }) => {
  const player = await openStoredWerd(page, server.url);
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
      const player = await openStoredWerd(page, server.url);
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

import { type Page, expect, test } from '@playwright/test';
import { type TrackServer, startTrackServer } from '../scripts/track-server/server.mjs';
import { PAUSE_LABEL, PLAY_LABEL, SLEEP_LABEL } from '../src/components/kurdishNames';
import { keepPlayedElement, openStoredWerd, playedElement } from './support/playedElement';
import { testIds } from '../src/testIds';

const SHOTS = '/tmp/shots-listen';

let server: TrackServer;
test.beforeAll(async () => {
  server = await startTrackServer();
});
test.afterAll(async () => {
  await server?.close();
});

const sleepButton = (page: Page) => page.getByTestId(testIds.playerSleep);
async function chooseSleep(page: Page, text: string) {
  await sleepButton(page).click();
  await page.getByRole('menuitemradio', { name: text, exact: true }).click();
}

test('a 15-minute timer shows its time, keeps repeat going, fades and pauses the track, not stops it', async ({
  page,
}) => {
  await keepPlayedElement(page);
  await page.clock.install({ time: new Date(2026, 11, 20, 22, 0) });
  const player = await openStoredWerd(page, server.url);
  await expect(sleepButton(page)).toHaveAccessibleName(`${SLEEP_LABEL}: ناچالاک`);
  await player.toggleRepeat();
  await player.togglePlay();
  await expect(player.play).toHaveAccessibleName(PAUSE_LABEL);
  await chooseSleep(page, '١٥ خولەک');
  await expect(sleepButton(page)).toHaveAccessibleName(`${SLEEP_LABEL}: ١٥ خولەک`);
  await expect(page.getByTestId(testIds.playerSleepLeft)).toHaveText('15:00');

  // Minutes on: the three-second track has come round again and again.
  await page.clock.fastForward('14:50');
  await expect(page.getByTestId(testIds.playerSleepLeft)).toHaveText('0:10');
  await expect(player.play).toHaveAccessibleName(PAUSE_LABEL);
  await page.clock.fastForward('00:08');
  await expect.poll(async () => (await playedElement(page))?.volume).toBeLessThan(1);

  await page.clock.fastForward('00:03');
  await expect(player.play).toHaveAccessibleName(PLAY_LABEL);
  await expect(sleepButton(page)).toHaveAccessibleName(`${SLEEP_LABEL}: ناچالاک`);
  expect(await playedElement(page)).toMatchObject({ paused: true, volume: 1, loaded: true });
});

test('the end of the track ends playback even with repeat on', async ({ page }) => {
  const player = await openStoredWerd(page, server.url);
  await player.toggleRepeat();
  await player.togglePlay();
  await chooseSleep(page, 'کۆتایی دەنگەکە');
  await expect(player.play).toHaveAccessibleName(PLAY_LABEL, { timeout: 8_000 });
  await expect(player.first).toHaveText('0:00:03');
  await expect(sleepButton(page)).toHaveAccessibleName(`${SLEEP_LABEL}: ناچالاک`);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the sleep timer's button and menu in the ${scheme}`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await page.emulateMedia({ colorScheme: scheme });
    await page.clock.install({ time: new Date(2026, 11, 20, 22, 0) });
    const player = await openStoredWerd(page, server.url);
    await player.area.screenshot({ path: `${SHOTS}/sleep-bar-off-${scheme}.png` });
    await chooseSleep(page, '٣٠ خولەک');
    await expect(page.getByTestId(testIds.playerSleepLeft)).toHaveText('30:00');
    await expect(page.getByRole('menu')).toBeHidden();
    await player.area.screenshot({ path: `${SHOTS}/sleep-bar-on-${scheme}.png` });
    await sleepButton(page).click();
    await expect(page.getByRole('menuitemradio', { name: '٣٠ خولەک', exact: true })).toBeFocused();
    const paper = page.locator('.MuiMenu-paper');
    await expect
      .poll(() => paper.evaluate((element) => [getComputedStyle(element).opacity, getComputedStyle(element).transform]))
      .toEqual(['1', 'none']);
    await page.screenshot({ path: `${SHOTS}/sleep-menu-${scheme}.png` });
  });
}

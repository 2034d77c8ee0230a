import { type Page, expect, test } from '@playwright/test';
import { notesShown, openSettings, stored, switchNamed, watchNotifications, webReminders } from './support/settings';
import { testIds } from '../src/testIds';

const QUIET_HOURS = 'کاتی بێدەنگی';
const SHOTS = '/tmp/shots-listen';
const line = (page: Page) => page.getByTestId(testIds.reminderLine);
const insideNight = (time: string) => {
  const hour = Number(time.split(':')[0]);
  return hour >= 22 || hour < 6;
};

test('quiet hours leave no web reminder inside them, and the line says when reminders resume', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await watchNotifications(page);
  await page.clock.install({ time: new Date(2026, 11, 20, 21, 20) });
  await openSettings(page);
  await expect(line(page)).toHaveText('ئاگادارکردنەوەی داهاتوو لە کاتژمێر ٢٢:٠٠');
  const quiet = switchNamed(page, QUIET_HOURS);
  await expect(quiet).not.toBeChecked();
  expect(await webReminders(page)).toHaveLength(24);

  await quiet.focus();
  await page.keyboard.press('Space');
  await expect(quiet).toBeChecked();
  await expect(page.getByTestId(testIds.quietFrom)).toHaveValue('22:00');
  await expect(page.getByTestId(testIds.quietTo)).toHaveValue('06:00');
  await expect.poll(() => webReminders(page).then((times) => times.length)).toBe(16);
  expect((await webReminders(page)).filter(insideNight)).toEqual([]);
  expect(await stored(page, 'QUIET_HOURS')).toBe(true);
  await expect(line(page)).toHaveText('ئاگادارکردنەوەی داهاتوو لە کاتژمێر ٦:٠٠');

  // Through the night nothing shows; inside the quiet hours the line names the morning.
  await page.clock.fastForward('01:00:00');
  await expect(line(page)).toHaveText('کاتی بێدەنگییە؛ ئاگادارکردنەوەکان لە کاتژمێر ٦:٠٠ دەست پێ دەکەنەوە');
  await page.clock.fastForward('07:00:00');
  expect(await notesShown(page)).toEqual([]);
  await page.clock.fastForward('01:00:00');
  await expect.poll(() => notesShown(page).then((notes) => notes.length)).toBe(1);

  // A later start keeps an hour more; turned off, the set rings around the clock again.
  await page.getByTestId(testIds.quietFrom).fill('23:00');
  await expect.poll(() => webReminders(page).then((times) => times.length)).toBe(17);
  await quiet.click();
  await expect.poll(() => webReminders(page).then((times) => times.length)).toBe(24);
  expect(await stored(page, 'QUIET_FROM')).toBe(23 * 60);
});

for (const scheme of ['light', 'dark'] as const) {
  for (const [size, viewport] of [
    ['phone', { width: 390, height: 800 }],
    ['wide', { width: 1280, height: 800 }],
  ] as const) {
    test(`the quiet hours row in the ${scheme} at ${size} size`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.emulateMedia({ colorScheme: scheme });
      await openSettings(page);
      await switchNamed(page, QUIET_HOURS).click();
      const from = page.getByTestId(testIds.quietFrom);
      await expect(from).toHaveValue('22:00');
      await from.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOTS}/quiet-${scheme}-${size}.png` });
    });
  }
}

import { expect, test } from '@playwright/test';
import {
  notesShown,
  openSettings,
  permissionAsks,
  soundsPlayed,
  switchNamed,
  watchNotifications,
} from './support/settings';
import { appLive } from './support/app';
import { testIds } from '../src/testIds';

const NOTIFICATION = 'ئاگادارکردنەوە';
const line = (page: import('@playwright/test').Page) => page.getByTestId(testIds.reminderLine);

test.describe('reminders on the web', () => {
  test('the first start schedules without asking; the reminder shows at the next full hour with its sound', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['notifications']);
    await watchNotifications(page);
    await page.clock.install({ time: new Date(2026, 11, 20, 14, 20) });
    await openSettings(page);
    await expect(line(page)).toHaveText('ئاگادارکردنەوەی داهاتوو لە کاتژمێر ١٥:٠٠');
    expect(await permissionAsks(page)).toBe(0);
    expect(await notesShown(page)).toEqual([]);

    await page.clock.fastForward('40:00');
    await expect.poll(() => notesShown(page)).toEqual(['زێلڤۆرای ڕۆژانە|اللهم صل وسلم على نبينا محمد ﷺ']);
    expect(await soundsPlayed(page)).toEqual([expect.stringMatching(/\/assets\/sounds\/allahhumma\.wav$/)]);
    await expect(line(page)).toHaveText('ئاگادارکردنەوەی داهاتوو لە کاتژمێر ١٦:٠٠');

    await page.clock.fastForward('01:00:00');
    await expect.poll(() => notesShown(page).then((n) => n.length)).toBe(2);
    expect((await notesShown(page))[1]).toBe('زێلڤۆرای ڕۆژانە|استغفر الله واتوب اليه');
    expect((await soundsPlayed(page))[1]).toMatch(/astaxferullah\.wav$/);
  });

  test('the set survives a reload and still fires while the app is open', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    await watchNotifications(page);
    await page.clock.install({ time: new Date(2026, 11, 20, 23, 40) });
    await openSettings(page);
    await page.getByRole('radio', { name: '٣٠ خولەک' }).check();
    await expect(line(page)).toHaveText('ئاگادارکردنەوەی داهاتوو لە کاتژمێر ٠:٠٠');
    await page.reload();
    await appLive(page);
    await page.clock.fastForward('20:30');
    await expect.poll(() => notesShown(page).then((n) => n.length)).toBe(1);
  });

  test('a refused permission is asked only when reminders are turned on, and its line says so', async ({ page }) => {
    await watchNotifications(page, 'denied');
    await openSettings(page);
    expect(await permissionAsks(page)).toBe(0);
    await expect(line(page)).toHaveAttribute('data-kind', 'prompt');
    await switchNamed(page, NOTIFICATION).click();
    await expect(line(page)).toHaveAttribute('data-kind', 'off');
    await switchNamed(page, NOTIFICATION).click();
    await expect(line(page)).toHaveAttribute('data-kind', 'denied');
    expect(await permissionAsks(page)).toBe(1);
    await expect(line(page)).toContainText('ڕێگە بە ئاگادارکردنەوە نەدراوە');
    await line(page).getByRole('button', { name: 'ڕێگەدان' }).click();
    await expect.poll(() => permissionAsks(page)).toBe(2);
    await expect(line(page)).toHaveAttribute('data-kind', 'denied');
  });

  test("a granted answer to the line's button names the next reminder", async ({ page }) => {
    await watchNotifications(page, 'granted');
    await page.clock.install({ time: new Date(2026, 11, 20, 9, 5) });
    await openSettings(page);
    await expect(line(page)).toHaveAttribute('data-kind', 'prompt');
    await line(page).getByRole('button', { name: 'ڕێگەدان' }).click();
    await expect(line(page)).toHaveText('ئاگادارکردنەوەی داهاتوو لە کاتژمێر ١٠:٠٠');
  });
});

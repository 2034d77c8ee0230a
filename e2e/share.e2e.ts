import { expect, test } from '@playwright/test';
import { openApp } from './support/app';
import { detailPage } from './support/detail';
import { openWerd } from './support/home';
import { LOOKS, keepShot, useLook } from './support/looks';
import { testIds } from '../src/testIds';

const COPIED = 'دەقەکە لەبەرگیرایەوە، دەتوانیت لە هەر شوێنێک دایبنێیت';

test.describe('sharing a passage', () => {
  test('hands the Arabic, the Kurdish, the source and the app’s name to the Web Share API', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { sharedForTest: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => void shared.push(data),
      });
    });
    await openApp(page);
    await openWerd(page, 1);
    const detail = detailPage(page);
    await detail.entries.first().getByRole('button', { name: 'هاوبەشکردن' }).click();
    const shared = () => page.evaluate(() => (window as unknown as { sharedForTest: ShareData[] }).sharedForTest);
    await expect.poll(async () => (await shared()).length).toBe(1);
    const [{ title, text }] = (await shared()) as [ShareData];
    expect(title).toBe('زێلڤۆرا');
    const arabic = (await detail.entries.first().getByTestId(testIds.arabicLine).first().innerText()).trim();
    const kurdish = (await detail.entries.first().getByTestId(testIds.kurdishLine).first().innerText()).trim();
    expect(text?.startsWith(arabic)).toBe(true);
    expect(text).toContain(`\n\n${kurdish}\n\nسەرچاوە:`);
    expect(text?.endsWith('— زێلڤۆرا')).toBe(true);
    await expect(page.getByTestId(testIds.shareNotice)).toHaveCount(0);
  });

  for (const look of LOOKS) {
    test(`${look.name}: without the Web Share API, copies the same text and says so`, async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.addInitScript(() => {
        Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
      });
      await useLook(page, look);
      await openApp(page);
      await openWerd(page, 1);
      const entry = detailPage(page).entries.first();
      await entry.getByRole('button', { name: 'هاوبەشکردن' }).click();
      await expect(page.getByTestId(testIds.shareNotice)).toHaveText(COPIED);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied).toContain('سەرچاوە:');
      expect(copied.endsWith('— زێلڤۆرا')).toBe(true);
      await keepShot(page, 'share-copied', look);
    });
  }
});

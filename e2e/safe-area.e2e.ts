import { expect, test } from '@playwright/test';
import { type Insets, controlsUnderInsets, emulateSafeArea, scrollAllToEnd } from './support/safeArea';
import { SCREENS, settle } from './support/screens';
import { detailPage } from './support/detail';
import { openApp } from './support/app';
import { openWerd } from './support/home';
import { testIds } from '../src/testIds';

// A phone with a status bar and notch on top and a home indicator below; turned, the notch is at a side.
const ORIENTATIONS: { name: string; viewport: { width: number; height: number }; insets: Insets }[] = [
  { name: 'portrait', viewport: { width: 412, height: 915 }, insets: { top: 48, right: 0, bottom: 34, left: 0 } },
  { name: 'landscape', viewport: { width: 915, height: 412 }, insets: { top: 0, right: 48, bottom: 21, left: 48 } },
];

for (const { name, viewport, insets } of ORIENTATIONS) {
  test.describe(`a phone in ${name} with safe-area insets`, () => {
    test.use({ viewport });

    for (const screen of SCREENS) {
      test(`${screen.name}: no control under the system bars`, async ({ page }) => {
        await emulateSafeArea(page, insets);
        await screen.open(page);
        await settle(page);
        await test
          .info()
          .attach(`${screen.name}-${name}.png`, { body: await page.screenshot(), contentType: 'image/png' });
        // Polled: the menu panel's fling and other frame-driven motion settle outside the animations list.
        await expect.poll(() => controlsUnderInsets(page, insets)).toEqual([]);
        await scrollAllToEnd(page);
        await settle(page);
        await expect.poll(() => controlsUnderInsets(page, insets, true)).toEqual([]);
      });
    }

    test('the notice of a change not stored sits above the home indicator and clear of the notch', async ({ page }) => {
      await emulateSafeArea(page, insets);
      await openApp(page);
      await openWerd(page, 0);
      await page.evaluate(() => {
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      });
      await detailPage(page).favouriteToggle(0).click();
      const notice = page.getByTestId(testIds.writeFailed);
      await expect(notice).toBeVisible();
      await settle(page);
      const box = (await notice.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height - insets.bottom);
      expect(box.x).toBeGreaterThanOrEqual(insets.left);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width - insets.right);
    });
  });
}

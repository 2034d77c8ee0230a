import { expect, test } from '@playwright/test';
import { appLive, openApp } from './support/app';
import { detailPage } from './support/detail';
import { openWerd } from './support/home';
import { LOOKS, keepShot, useLook } from './support/looks';
import { testIds } from '../src/testIds';

const TODAY = new Date(2026, 11, 21, 9, 0);
const TOMORROW = new Date(2026, 11, 22, 9, 0);

test.describe('counting a dhikr', () => {
  for (const look of LOOKS) {
    test(`${look.name}: counts to done, keeps it for the day and starts afresh the next`, async ({ page }) => {
      await page.clock.setSystemTime(TODAY);
      await useLook(page, look);
      await openApp(page);
      await openWerd(page, 0);
      const detail = detailPage(page);
      // The morning werd's second passage is said three times ("سێ جار").
      const entry = detail.body.locator('[data-entry-key="1002"]');
      const counter = entry.getByTestId(testIds.counterButton);
      await expect(counter).toHaveAccessibleName('ژمێرەر ٠ / ٣');
      await expect(detail.body.locator('[data-entry-key="1001"]').getByTestId(testIds.counterButton)).toHaveCount(0);
      await counter.click();
      await expect(counter).toHaveAccessibleName('ژمێرەر ١ / ٣');
      await counter.click();
      await counter.click();
      await expect(counter).toHaveAccessibleName('ژمێرەر ٣ / ٣، تەواو بوو');
      await expect(counter).toHaveAttribute('data-done', 'true');
      await counter.scrollIntoViewIfNeeded();
      await keepShot(page, 'counter-done', look);

      await page.reload();
      await appLive(page);
      await openWerd(page, 0);
      await expect(counter).toHaveAccessibleName('ژمێرەر ٣ / ٣، تەواو بوو');

      await page.clock.setSystemTime(TOMORROW);
      await page.reload();
      await appLive(page);
      await openWerd(page, 0);
      await expect(counter).toHaveAccessibleName('ژمێرەر ٠ / ٣');
      await expect(counter).toHaveAttribute('data-done', 'false');
    });
  }

  test('counts by keyboard, Enter and Space one each, toward the thirty-three', async ({ page }) => {
    await openApp(page);
    await openWerd(page, 2);
    const counter = detailPage(page).body.locator('[data-entry-key="3005"]').getByTestId(testIds.counterButton);
    await counter.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await expect(counter).toHaveAccessibleName('ژمێرەر ٢ / ٣٣');
  });
});

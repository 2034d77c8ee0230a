import { expect, test } from '@playwright/test';
import { appLive, openApp, storedPreferenceText } from './support/app';
import { detailPage } from './support/detail';
import { homePage, openWerd } from './support/home';
import { LOOKS, keepShot, useLook } from './support/looks';
import { testIds } from '../src/testIds';

test.describe('continue reading', () => {
  for (const look of LOOKS) {
    test(`${look.name}: after a reload, the card opens the werd where the reader stopped`, async ({ page }) => {
      await useLook(page, look);
      await openApp(page);
      const home = homePage(page);
      await expect(page.getByTestId(testIds.continueCard)).toHaveCount(0);
      const title = (await home.cards.nth(1).innerText()).trim();
      await openWerd(page, 1);
      const detail = detailPage(page);
      const entry = detail.entries.nth(4);
      const key = (await entry.getAttribute('data-entry-key'))!;
      await entry.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await expect.poll(() => storedPreferenceText(page, 'LAST_READING')).toContain('"werd\\":1');
      const stored = JSON.parse(JSON.parse((await storedPreferenceText(page, 'LAST_READING'))!)) as { entry: string };
      // The entry in sight under the pinned heading: the one scrolled to, or the one before it still showing.
      expect([key, await detail.entries.nth(3).getAttribute('data-entry-key')]).toContain(stored.entry);

      await page.reload();
      await appLive(page);
      const card = page.getByTestId(testIds.continueCard);
      await expect(card).toHaveAccessibleName(`بەردەوامبە لە خوێندنەوە ${title}`);
      await keepShot(page, 'continue-card', look);
      await card.click();
      await detail.root.waitFor();
      await expect(detail.body.locator(`[data-entry-key="${stored.entry}"]`)).toBeInViewport();
      await expect.poll(() => detail.body.evaluate((body) => body.scrollTop)).toBeGreaterThan(0);
      await detail.goBack();

      // Opened again from its own card, the werd starts at its top and the card goes.
      await openWerd(page, 1);
      await detail.goBack();
      await expect(card).toHaveCount(0);
      expect(await storedPreferenceText(page, 'LAST_READING')).toBeNull();
    });
  }

  test('the card goes once the werd is read to its end', async ({ page }) => {
    await openApp(page);
    await openWerd(page, 3);
    const detail = detailPage(page);
    await detail.scrollBodyTo(400);
    await expect.poll(() => storedPreferenceText(page, 'LAST_READING')).toContain('"werd\\":3');
    await detail.body.evaluate((body) => body.scrollTo(0, body.scrollHeight));
    await expect.poll(() => storedPreferenceText(page, 'LAST_READING')).toBeNull();
    await detail.goBack();
    await expect(page.getByTestId(testIds.continueCard)).toHaveCount(0);
  });
});

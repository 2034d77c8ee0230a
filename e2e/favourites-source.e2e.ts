import { expect, test } from '@playwright/test';
import { openApp } from './support/app';
import { detailPage, favouritesPage } from './support/detail';
import { homePage, openWerd } from './support/home';
import { LOOKS, keepShot, useLook } from './support/looks';
import { chooseEntry } from './support/menu';
import { testIds } from '../src/testIds';

test.describe('favourites name their werd', () => {
  for (const look of LOOKS) {
    test(`${look.name}: each card names its werd and opens it at that entry`, async ({ page }) => {
      await useLook(page, look);
      await openApp(page);
      const titles = [await homePage(page).cards.nth(1).innerText(), await homePage(page).cards.nth(3).innerText()];
      const detail = detailPage(page);
      await openWerd(page, 1);
      const deep = Math.min(6, (await detail.entries.count()) - 1);
      const key = await detail.entries.nth(deep).getAttribute('data-entry-key');
      await detail.favouriteToggle(deep).click();
      await detail.goBack();
      await openWerd(page, 3);
      await detail.favouriteToggle(0).click();
      await detail.goBack();

      await chooseEntry(page, 'Favorite');
      const favourites = favouritesPage(page);
      await expect(favourites.cards).toHaveCount(2);
      const sources = favourites.body.getByTestId(testIds.entrySource);
      await expect(sources).toHaveText(titles.map((title) => title.trim()));
      await keepShot(page, 'favourites', look);

      await favourites.cards.first().getByRole('button', { name: titles[0]!.trim() }).click();
      await detail.root.waitFor();
      const card = detail.body.locator(`[data-entry-key="${key}"]`);
      await expect(card).toBeInViewport();
      // The entry starts just under its section's pinned heading, not at the werd's top.
      await expect.poll(() => detail.body.evaluate((body) => body.scrollTop)).toBeGreaterThan(0);
      const gapUnderHeading = () =>
        card.evaluate(
          (element) =>
            element.getBoundingClientRect().top -
            element.closest('section')!.querySelector('h2')!.getBoundingClientRect().bottom,
        );
      await expect.poll(async () => Math.abs(await gapUnderHeading())).toBeLessThan(4);
      await keepShot(page, 'favourite-opened', look);

      await detail.goBack();
      await expect(favourites.root).toBeVisible();
      await expect(sources.first()).toBeFocused();
    });
  }
});

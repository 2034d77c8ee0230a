import { type Page, expect, test } from '@playwright/test';
import { appLive, openApp } from './support/app';
import { detailPage, favouritesPage } from './support/detail';
import { openWerd } from './support/home';
import { chooseEntry, openMenu } from './support/menu';
import { testIds } from '../src/testIds';

const firstHeart = (page: Page) => detailPage(page).favouriteToggle(0);

test.describe('one store for every screen', () => {
  test('a favourite set on the detail page is listed at once, and removed there it is outlined again', async ({
    page,
  }) => {
    await openApp(page);
    await openWerd(page, 2);
    await firstHeart(page).click();
    await detailPage(page).goBack();
    await chooseEntry(page, 'Favorite');
    const favourites = favouritesPage(page);
    const cards = favourites.cards;
    await expect(cards).toHaveCount(1);
    await favourites.remove(0);
    await expect(cards).toHaveCount(0);
    await chooseEntry(page, 'Zelvora');
    await openWerd(page, 2);
    await expect(firstHeart(page)).toHaveAttribute('aria-pressed', 'false');
  });

  test('a favourite that cannot be stored turns back, says so, and is not there after a reload', async ({ page }) => {
    await openApp(page);
    await openWerd(page, 0);
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await firstHeart(page).click();
    await expect(page.getByTestId(testIds.writeFailed)).toBeVisible();
    await expect(firstHeart(page)).toHaveAttribute('aria-pressed', 'false');
    await page.reload();
    await appLive(page);
    await openWerd(page, 0);
    await expect(firstHeart(page)).toHaveAttribute('aria-pressed', 'false');
  });

  test('a browser that refuses storage gets a short message instead of a blank page', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    await page.goto('/');
    await expect(page.getByTestId(testIds.storageRefused)).toContainText('ڕێکخستنەکان');
  });
});

test.describe('a screen that fails', () => {
  test('a screen whose code cannot load shows a message and a retry, and the menu still works', async ({ page }) => {
    await openApp(page);
    let refuse = true;
    await page.route(/\/assets\/AboutPage-[^/]+\.js$/, (route) => (refuse ? route.abort() : route.continue()));
    await openMenu(page);
    await page.getByTestId(testIds.menuRow('About')).click();
    await expect(page.getByTestId(testIds.screenFailed)).toBeVisible();
    refuse = false;
    await page.getByTestId(testIds.screenFailed).getByRole('button').click();
    await expect(page.getByTestId(testIds.aboutPage)).toBeVisible();
    await chooseEntry(page, 'Zelvora');
    await expect(page.getByTestId(testIds.homePage)).toBeVisible();
  });
});

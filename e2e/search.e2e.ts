import { type Page, expect, test } from '@playwright/test';
import { openApp } from './support/app';
import { detailPage } from './support/detail';
import { LOOKS, keepShot, useLook } from './support/looks';
import { chooseEntry, menuPanel, openMenu } from './support/menu';
import { testIds } from '../src/testIds';

async function openSearch(page: Page) {
  await openApp(page);
  await chooseEntry(page, 'Search');
  const field = page.getByRole('searchbox', { name: 'گەڕان لە زێلڤۆرادا' });
  await expect(field).toBeFocused();
  return field;
}

const results = (page: Page) => page.getByTestId(testIds.searchResult);

/** The letters of the first marked match, without the marks whose order the catalogue's texts vary in. */
const markedLetters = (page: Page) =>
  results(page)
    .first()
    .locator('mark')
    .first()
    .evaluate((mark) => mark.textContent!.replace(/[\u064B-\u065F\u0670\u06D6-\u06ED]/g, ''));

test.describe('search', () => {
  test('the seventh menu row, after the home row', async ({ page }) => {
    await openApp(page);
    await openMenu(page);
    const rows = menuPanel(page).panel.locator('[data-testid^="menu-row-"]');
    await expect(rows).toHaveCount(7);
    await expect(rows.nth(2)).toHaveAttribute('data-testid', testIds.menuRow('Search'));
    await expect(rows.nth(2)).toContainText('گەڕان');
  });

  for (const look of LOOKS) {
    test(`${look.name}: unvowelled Arabic finds the vowelled line, marked, and opens its werd there`, async ({
      page,
    }) => {
      await useLook(page, look);
      const field = await openSearch(page);
      await expect(results(page)).toHaveCount(0);
      await field.fill('سبحان الله وبحمده');
      await expect(results(page).first()).toBeVisible();
      const first = results(page).first();
      await expect.poll(() => markedLetters(page)).toBe('سبحان الله وبحمده');
      await expect(page.getByTestId(testIds.searchGroup).first().getByRole('heading', { level: 2 })).not.toBeEmpty();
      await keepShot(page, 'search-results', look);

      await first.click();
      const detail = detailPage(page);
      await detail.root.waitFor();
      const line = detail.body.getByTestId(testIds.arabicLine).filter({ hasText: 'وَبِحَمْدِهِ' }).first();
      await expect(line).toBeInViewport();
    });
  }

  test('a keyboard’s آ finds the Mushaf’s ءا', async ({ page }) => {
    const field = await openSearch(page);
    await field.fill('آمن الرسول');
    await expect.poll(() => markedLetters(page)).toBe('ءامن ٱلرسول');
  });

  test('Kurdish in its old spelling finds the new, and no result says so', async ({ page }) => {
    const field = await openSearch(page);
    await field.fill('ئهی خوايه');
    await expect(results(page).first().locator('mark').first()).toHaveText('ئەی خوایە');
    await field.fill('qqqq');
    await expect(page.getByTestId(testIds.searchNothing)).toHaveText('هیچ شتێک نەدۆزرایەوە');
    await expect(results(page)).toHaveCount(0);
    await field.fill('');
    await expect(page.getByTestId(testIds.searchNothing)).toHaveCount(0);
  });

  test.describe('with no offline worker to answer from its cache', () => {
    test.use({ serviceWorkers: 'block' });

    test('an index that could not be read is read again when the network returns', async ({ page }) => {
      let refused = 0;
      await page.route('**/assets/search.json', (route) => (refused++, route.abort('internetdisconnected')));
      const field = await openSearch(page);
      await field.fill('ئەی خوایە');
      await expect(page.getByTestId(testIds.searchLoading)).toBeVisible();
      await expect.poll(() => refused).toBe(1);
      await page.unroute('**/assets/search.json');
      await page.evaluate(() => dispatchEvent(new Event('online')));
      await expect(results(page).first().locator('mark').first()).toHaveText('ئەی خوایە');
    });
  });
});

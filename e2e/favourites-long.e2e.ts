import { type Page, expect, test } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { openApp, seedPreferences } from './support/app';
import { favouritesPage } from './support/detail';
import { LOOKS, keepShot, useLook } from './support/looks';
import { chooseEntry } from './support/menu';

/** Every entry key of the shipped catalogue, in catalogue order. */
function catalogueKeys(): string[] {
  const count = readdirSync('public/assets/werds').filter((name) => /^\d+\.json$/.test(name)).length;
  return Array.from({ length: count }, (_, index) => {
    const werd = JSON.parse(readFileSync(`public/assets/werds/${index}.json`, 'utf8')) as Record<string, unknown[]>;
    return Object.keys(werd)
      .filter((key) => /^title[1-9]\d*$/.test(key))
      .sort((a, b) => Number(a.slice(5)) - Number(b.slice(5)))
      .flatMap((key) => werd[key]!.slice(1).map((entry) => String((entry as unknown[]).at(-1))));
  }).flat();
}

// Every fourth entry: a list far longer than its first slices, with favourites in every werd.
const favourites = catalogueKeys().filter((_, i) => i % 4 === 0);
const last = favourites.at(-1)!;
const storedFavourites = Object.fromEntries(favourites.map((key) => [key, 'true']));

async function openLongList(page: Page) {
  await openApp(page);
  await chooseEntry(page, 'Favorite');
  const list = favouritesPage(page);
  await list.root.waitFor();
  return list;
}

test.describe('a long favourites list', () => {
  test('grows to every favourite in catalogue order, and its last card is reached by scrolling', async ({ page }) => {
    await seedPreferences(page, storedFavourites);
    const list = await openLongList(page);
    const lastCard = list.body.locator(`[data-entry-key="${last}"]`);
    // A reader scrolling on keeps meeting cards until the last one.
    await expect
      .poll(
        async () => {
          await list.body.evaluate((body) => body.scrollTo(0, body.scrollHeight));
          return lastCard.count();
        },
        { timeout: 30_000 },
      )
      .toBe(1);
    await expect(list.cards).toHaveCount(favourites.length);
    expect(await list.cards.evaluateAll((cards) => cards.map((card) => card.getAttribute('data-entry-key')))).toEqual(
      favourites,
    );
    await lastCard.scrollIntoViewIfNeeded();
    await expect(lastCard).toBeInViewport();

    // Removing the last favourite takes its card away and leaves the others in place.
    await list.remove(favourites.length - 1);
    await expect(lastCard).toHaveCount(0);
    await expect(list.cards).toHaveCount(favourites.length - 1);
  });

  test('the keyboard steps from the first card to the last, each card coming into view', async ({ page }) => {
    // Several hundred key presses.
    test.slow();
    await seedPreferences(page, storedFavourites);
    const list = await openLongList(page);
    await expect(list.cards).toHaveCount(favourites.length, { timeout: 30_000 });
    await list.cards.first().locator('button').first().focus();
    const inLastCard = () =>
      page.evaluate((key) => Boolean(document.activeElement?.closest(`[data-entry-key="${key}"]`)), last);
    for (let step = 0; step < favourites.length * 8 && !(await inLastCard()); step++) await page.keyboard.press('Tab');
    expect(await inLastCard()).toBe(true);
    await expect(list.body.locator(`[data-entry-key="${last}"]`)).toBeInViewport();
  });

  for (const look of LOOKS) {
    test(`${look.name}: the list drawn as a reader scrolls through it`, async ({ page }) => {
      // One seeding: the page takes only the first.
      await useLook(page, look, storedFavourites);
      const list = await openLongList(page);
      await expect(page.locator('html')).toHaveAttribute('data-appearance', look.dark ? 'dark' : 'green');
      await expect(list.cards).toHaveCount(favourites.length, { timeout: 30_000 });
      await list.body.evaluate((body) => body.scrollTo(0, body.scrollHeight / 2));
      await keepShot(page, 'favourites-long', look);
    });
  }
});

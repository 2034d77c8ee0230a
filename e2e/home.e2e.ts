import { expect, test } from '@playwright/test';
import { openApp, seedPreferences } from './support/app';
import { detailPage } from './support/detail';
import { homePage } from './support/home';
import { chooseEntry } from './support/menu';
import { expectPicturesDrawn } from './support/pictures';
import { testIds } from '../src/testIds';

/** The colour of the wave canvas near its bottom edge, as [r, g, b, a]. */
const wavePixel = (page: import('@playwright/test').Page) =>
  homePage(page)
    .waves.first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const data = canvas.getContext('2d')!.getImageData(canvas.width / 2, canvas.height - 2, 1, 1).data;
      return Array.from(data);
    });

/** Canvas pixels are stored premultiplied, so translucent colours come back a few units off. */
const near = (actual: number[], expected: number[]) => actual.every((value, i) => Math.abs(value - expected[i]!) <= 4);

test.describe('home page', () => {
  test('shows the 60 werds in three columns in portrait and six in landscape', async ({ page }) => {
    const home = homePage(page);
    await openApp(page);
    await expect(home.cards).toHaveCount(60);
    expect(await home.columns()).toBe(3);
    await page.setViewportSize({ width: 915, height: 412 });
    await expect.poll(home.columns).toBe(6);
  });

  test('switches to the list and back, and a new page starts as a grid', async ({ page }) => {
    const home = homePage(page);
    await openApp(page);
    await home.toggleLayout();
    await expect.poll(home.columns).toBe(1);
    const card = home.cards.first().boundingBox();
    expect((await card)!.width / (await card)!.height).toBeCloseTo(7, 0);
    await home.toggleLayout();
    await expect.poll(home.columns).toBe(3);
    await home.toggleLayout();
    await expect.poll(home.columns).toBe(1);
    await chooseEntry(page, 'About');
    await chooseEntry(page, 'Zelvora');
    await home.grid.waitFor();
    expect(await home.columns()).toBe(3);
  });

  test('collapses its header to 56 when the cards scroll', async ({ page }) => {
    const home = homePage(page);
    await openApp(page);
    const header = home.header;
    expect((await header.boundingBox())!.height).toBeCloseTo(915 / 3.2, 0);
    await home.scrollTo(2000);
    await expect.poll(async () => (await header.boundingBox())!.height).toBe(56);
    await expect(home.layoutToggle).toBeVisible();
  });

  test('opens a werd with a sliding page and its flying picture, and back leaves the card at rest', async ({
    page,
  }) => {
    const detail = detailPage(page);
    await openApp(page);
    const card = homePage(page).cards.nth(4);
    // No card carries the shared name before it is opened: a transition would capture them all.
    await expect(card.getByTestId(testIds.cardPicture)).toHaveCSS('view-transition-name', 'none');
    await card.click();
    await expect(detail.topBar).toBeVisible();
    await expect(detail.topBar).toContainText('زێلڤۆرای ڕۆژانە');
    await expect(detail.picture).toHaveCSS('view-transition-name', 'werd-picture-4');
    await expect(card).toHaveAttribute('data-resting', 'false');
    await detail.goBack();
    await expect(page.getByTestId(testIds.pushedPage)).toHaveCount(0);
    await expect(card).toHaveAttribute('data-resting', 'true');
    await expect(card.getByTestId(testIds.cardPicture)).toHaveCSS('view-transition-name', 'werd-picture-4');
  });

  test('the browser back button closes the detail page too', async ({ page }) => {
    const home = homePage(page);
    await openApp(page);
    await home.cards.first().click();
    await expect(detailPage(page).topBar).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId(testIds.pushedPage)).toHaveCount(0);
    await expect(home.cards.first()).toHaveAttribute('data-resting', 'true');
  });

  test('rolls its waves in the theme colour when light', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp(page);
    const header = homePage(page).header;
    const first = await header.screenshot({ animations: 'allow' });
    await expect.poll(async () => (await header.screenshot({ animations: 'allow' })).equals(first)).toBe(false);
    expect(near(await wavePixel(page), [76, 175, 80, 31])).toBe(true);
  });

  test('turns its waves faint black when dark, whatever the theme', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await seedPreferences(page, {
      user: JSON.stringify({ fontSizeSh: '18', fontFamilySh: 'f11_amiri', bgColor: 'blue' }),
    });
    await openApp(page);
    await expect.poll(async () => near(await wavePixel(page), [0, 0, 0, 31])).toBe(true);
  });

  test('a pressed card shows an ink splash inside its rounded corners that fades once released; the keyboard rings it', async ({
    page,
  }) => {
    const home = homePage(page);
    await openApp(page);
    const card = home.cards.nth(1);
    const circle = card.locator('.werd-card__ink-circle');
    const box = (await card.boundingBox())!;
    await page.mouse.move(box.x + box.width / 4, box.y + box.height / 4);
    await page.mouse.down();
    await expect(circle).toHaveCount(1);
    await expect.poll(() => circle.evaluate((ink) => Number(getComputedStyle(ink).opacity))).toBeCloseTo(0.3, 1);
    await card.screenshot({ path: test.info().outputPath('card-ink.png') });
    // The splash is clipped to the card's corners.
    expect(await card.locator('.werd-card__ink').evaluate((layer) => getComputedStyle(layer).borderRadius)).toBe('6px');
    // Moved off the card before release: the splash fades and no werd opens.
    await page.mouse.move(box.x + box.width / 4, box.y - 40);
    await page.mouse.up();
    await expect(circle).toHaveCount(0);
    await expect(detailPage(page).root).toHaveCount(0);

    await card.getByRole('button').focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(card.getByRole('button')).toHaveCSS('outline-style', 'solid');
  });

  test('a card far down draws its picture as it comes near, by scrolling or by the keyboard', async ({ page }) => {
    const home = homePage(page);
    const lastPicture = () => home.cards.nth(59).getByTestId(testIds.cardPicture).locator('img');
    await openApp(page);
    await expect(home.cards).toHaveCount(60);
    // Far below the window the last rows carry no picture yet.
    await expect(lastPicture()).toHaveCount(0);
    await home.scrollTo(100_000);
    await expect(lastPicture()).toBeVisible();
    await expect(lastPicture()).toHaveJSProperty('complete', true);

    await openApp(page);
    await expect(lastPicture()).toHaveCount(0);
    await home.cards.first().getByRole('button').focus();
    const focusedCard = () =>
      page.evaluate(() => document.activeElement?.closest('[data-testid="werd-card"]')?.getAttribute('data-index'));
    for (let step = 0; step < 120 && (await focusedCard()) !== '59'; step++) await page.keyboard.press('Tab');
    expect(await focusedCard()).toBe('59');
    await expect(home.cards.nth(59)).toBeInViewport();
    await expect(lastPicture()).toBeVisible();
  });

  test('draws its cards in the small picture forms again after another screen', async ({ page }) => {
    const home = homePage(page);
    await openApp(page);
    await chooseEntry(page, 'Favorite');
    await chooseEntry(page, 'Zelvora');
    await expect(home.cards).toHaveCount(60);
    const sources = home.cards.first().locator('source');
    await expect(sources).toHaveCount(2);
    for (const source of await sources.all()) await expect(source).toHaveAttribute('srcset', /-256\.(avif|webp) 256w/);
    await expectPicturesDrawn(page);
    expect(
      await home.cards
        .first()
        .locator('img')
        .evaluate((image: HTMLImageElement) => image.currentSrc),
    ).toMatch(/\/assets\/iconSVG\/\w+-\d+\.avif$/);
    // Neither the cards nor the menu's header, drawn afresh, fetched their original as well.
    const originals = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => /iconSVG\/\w+\.svg$|png_menu_header\.jpg$/.test(name)),
    );
    expect(originals).toEqual([]);
  });
});

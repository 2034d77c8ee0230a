import { expect, test } from '@playwright/test';
import { openApp, seedPreferences } from './support/app';
import { chooseEntry } from './support/menu';
import { testIds } from '../src/testIds';

const columnsOf = (page: import('@playwright/test').Page) =>
  page.getByTestId(testIds.werdGrid).evaluate((grid) => getComputedStyle(grid).gridTemplateColumns.split(' ').length);

/** The colour of the wave canvas near its bottom edge, as [r, g, b, a]. */
const wavePixel = (page: import('@playwright/test').Page) =>
  page
    .getByTestId(testIds.animatedWave)
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const data = canvas.getContext('2d')!.getImageData(canvas.width / 2, canvas.height - 2, 1, 1).data;
      return Array.from(data);
    });

/** Canvas pixels are stored premultiplied, so translucent colours come back a few units off. */
const near = (actual: number[], expected: number[]) => actual.every((value, i) => Math.abs(value - expected[i]!) <= 4);

test.describe('home page', () => {
  test('shows the 60 werds in three columns in portrait and six in landscape', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId(testIds.werdCard)).toHaveCount(60);
    expect(await columnsOf(page)).toBe(3);
    await page.setViewportSize({ width: 915, height: 412 });
    await expect.poll(() => columnsOf(page)).toBe(6);
  });

  test('switches to the list and back, and a new page starts as a grid', async ({ page }) => {
    await openApp(page);
    await page.getByTestId(testIds.layoutToggle).click();
    await expect.poll(() => columnsOf(page)).toBe(1);
    const card = page.getByTestId(testIds.werdCard).first().boundingBox();
    expect(((await card)!.width / (await card)!.height)).toBeCloseTo(7, 0);
    await page.getByTestId(testIds.layoutToggle).click();
    await expect.poll(() => columnsOf(page)).toBe(3);
    await page.getByTestId(testIds.layoutToggle).click();
    await expect.poll(() => columnsOf(page)).toBe(1);
    await chooseEntry(page, 'About');
    await chooseEntry(page, 'Zelvora');
    await page.getByTestId(testIds.werdGrid).waitFor();
    expect(await columnsOf(page)).toBe(3);
  });

  test('collapses its header to 56 when the cards scroll', async ({ page }) => {
    await openApp(page);
    const header = page.getByTestId(testIds.homeHeader);
    expect((await header.boundingBox())!.height).toBeCloseTo(915 / 3.2, 0);
    await page.getByTestId(testIds.homeScroller).evaluate((scroller) => scroller.scrollTo(0, 2000));
    await expect.poll(async () => (await header.boundingBox())!.height).toBe(56);
    await expect(page.getByTestId(testIds.layoutToggle)).toBeVisible();
  });

  test('opens a werd with a sliding page and its flying picture, and back leaves the card at rest', async ({
    page,
  }) => {
    await openApp(page);
    const card = page.getByTestId(testIds.werdCard).nth(4);
    await card.click();
    await expect(page.getByTestId(testIds.detailTopBar)).toBeVisible();
    await expect(page.getByTestId(testIds.detailTopBar)).toContainText('زێلڤۆرای ڕۆژانە');
    await expect(page.getByTestId(testIds.detailPicture)).toHaveCSS('view-transition-name', 'werd-picture-4');
    await expect(card).toHaveAttribute('data-resting', 'false');
    await page.getByTestId(testIds.detailBack).click();
    await expect(page.getByTestId(testIds.pushedPage)).toHaveCount(0);
    await expect(card).toHaveAttribute('data-resting', 'true');
    await expect(card.getByTestId(testIds.cardPicture)).toHaveCSS('view-transition-name', 'werd-picture-4');
  });

  test('the browser back button closes the detail page too', async ({ page }) => {
    await openApp(page);
    await page.getByTestId(testIds.werdCard).first().click();
    await expect(page.getByTestId(testIds.detailTopBar)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId(testIds.pushedPage)).toHaveCount(0);
    await expect(page.getByTestId(testIds.werdCard).first()).toHaveAttribute('data-resting', 'true');
  });

  test('rolls its waves in the theme colour when light', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp(page);
    const header = page.getByTestId(testIds.homeHeader);
    const first = await header.screenshot({ animations: 'allow' });
    await expect.poll(async () => (await header.screenshot({ animations: 'allow' })).equals(first)).toBe(false);
    expect(near(await wavePixel(page), [76, 175, 80, 31])).toBe(true);
  });

  test('turns its waves faint black when dark, whatever the theme', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await seedPreferences(page, { user: JSON.stringify({ fontSizeSh: '18', fontFamilySh: 'f11_amiri', bgColor: 'blue' }) });
    await openApp(page);
    await expect.poll(async () => near(await wavePixel(page), [0, 0, 0, 31])).toBe(true);
  });
});

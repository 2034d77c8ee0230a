import { type Page, expect, test } from '@playwright/test';
import { openApp } from './support/app';
import { chooseEntry } from './support/menu';

async function openWerd(page: Page, index: number) {
  await page.getByTestId('werd-card').nth(index).click();
  await page.getByTestId('detail-page').waitFor();
}

const fontSizeOf = (page: Page, testId: string) =>
  page.getByTestId(testId).first().evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

test.describe('reading a werd', () => {
  test('keeps each heading pinned until its section ends', async ({ page }) => {
    await openApp(page);
    await openWerd(page, 0);
    const body = page.getByTestId('detail-body');
    const bodyTop = (await body.boundingBox())!.y;
    const headings = page.getByTestId('section-heading');
    const sections = page.getByTestId('section');
    expect(await sections.count()).toBeGreaterThan(1);
    const firstSection = (await sections.first().boundingBox())!;
    await body.evaluate((element, y) => element.scrollTo(0, y), firstSection.height / 2);
    await expect.poll(async () => (await headings.first().boundingBox())!.y).toBeCloseTo(bodyTop, 0);
    await body.evaluate((element, y) => element.scrollTo(0, y), firstSection.height + 40);
    await expect.poll(async () => (await headings.first().boundingBox())!.y).toBeLessThan(bodyTop);
    await expect.poll(async () => (await headings.nth(1).boundingBox())!.y).toBeCloseTo(bodyTop, 0);
  });

  test('zooms the reading sizes in and out, keeping them across pages', async ({ page }) => {
    await openApp(page);
    await openWerd(page, 0);
    expect(await fontSizeOf(page, 'arabic-line')).toBe(22);
    expect(await fontSizeOf(page, 'kurdish-line')).toBe(18);
    expect(await fontSizeOf(page, 'section-heading')).toBe(22);
    for (let i = 0; i < 3; i++) await page.getByTestId('zoom-in').click();
    expect(await fontSizeOf(page, 'arabic-line')).toBe(25);
    expect(await fontSizeOf(page, 'kurdish-line')).toBe(21);
    await page.getByTestId('zoom-out').click();
    expect(await fontSizeOf(page, 'kurdish-line')).toBe(20);
    await page.getByTestId('detail-back').click();
    await openWerd(page, 1);
    expect(await fontSizeOf(page, 'kurdish-line')).toBe(20);
  });

  test('a tap on a line hides the zoom buttons and the player area, and a second brings them back', async ({
    page,
  }) => {
    await openApp(page);
    await openWerd(page, 0);
    await expect(page.getByTestId('zoom-in')).toBeVisible();
    await page.getByTestId('kurdish-line').first().click();
    await expect(page.getByTestId('zoom-in')).toHaveCount(0);
    await expect(page.getByTestId('player-area')).toHaveCount(0);
    await page.getByTestId('arabic-line').first().click();
    await expect(page.getByTestId('zoom-in')).toBeVisible();
    await expect(page.getByTestId('player-area')).toHaveCount(1);
  });

  test('offers only copy and select all over a reading line, and both work', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page);
    await openWerd(page, 0);
    const line = page.getByTestId('kurdish-line').first();
    await line.click({ button: 'right' });
    const items = page.getByTestId('selection-menu').getByRole('menuitem');
    await expect(items).toHaveText(['Copy', 'Select all']);
    await items.nth(1).click();
    const lineText = (await line.textContent())!;
    expect(await page.evaluate(() => window.getSelection()?.toString())).toBe(lineText);
    await line.click({ button: 'right' });
    await items.nth(0).click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(lineText);
  });

  test('folds and unfolds an explanation without touching the bars', async ({ page }) => {
    await openApp(page);
    await openWerd(page, 0);
    const explanation = page.getByTestId('explanation').first();
    await expect(explanation).toContainText('... زیاتر');
    const folded = (await explanation.boundingBox())!.height;
    await explanation.screenshot({ path: test.info().outputPath('explanation-folded.png') });
    await explanation.getByText('... زیاتر').click();
    await expect(explanation).toContainText('کەمتر');
    expect((await explanation.boundingBox())!.height).toBeGreaterThan(folded);
    await expect(page.getByTestId('zoom-in')).toBeVisible();
    await explanation.getByText('کەمتر').click();
    await expect(explanation).toContainText('... زیاتر');
  });

  test('marks favourites, lists them in catalogue order and removes one', async ({ page }) => {
    await openApp(page);
    await openWerd(page, 1);
    const laterEntry = page.getByTestId('entry-card').nth(1);
    const laterText = await laterEntry.getByTestId('arabic-line').first().textContent();
    await laterEntry.getByTestId('favourite-toggle').click();
    await expect(laterEntry.getByTestId('favourite-toggle')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('detail-back').click();
    await openWerd(page, 0);
    const earlierEntry = page.getByTestId('entry-card').first();
    const earlierText = await earlierEntry.getByTestId('arabic-line').first().textContent();
    await earlierEntry.getByTestId('favourite-toggle').click();
    await page.getByTestId('detail-back').click();

    await chooseEntry(page, 'Favorite');
    const cards = page.getByTestId('favorite-body').getByTestId('entry-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0).getByTestId('arabic-line').first()).toHaveText(earlierText!);
    await expect(cards.nth(1).getByTestId('arabic-line').first()).toHaveText(laterText!);
    await cards.nth(0).getByTestId('favourite-remove').click();
    await expect(cards).toHaveCount(1);

    await chooseEntry(page, 'Zelvora');
    await openWerd(page, 0);
    await expect(page.getByTestId('entry-card').first().getByTestId('favourite-toggle')).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });
});

import { type Page, expect, test } from '@playwright/test';
import { openApp } from './support/app';
import { chooseEntry } from './support/menu';
import { testIds } from '../src/testIds';

async function openWerd(page: Page, index: number) {
  await page.getByTestId(testIds.werdCard).nth(index).click();
  await page.getByTestId(testIds.detailPage).waitFor();
}

const fontSizeOf = (page: Page, testId: string) =>
  page.getByTestId(testId).first().evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

test.describe('reading a werd', () => {
  test('keeps each heading pinned until its section ends', async ({ page }) => {
    await openApp(page);
    await openWerd(page, 0);
    const body = page.getByTestId(testIds.detailBody);
    const bodyTop = (await body.boundingBox())!.y;
    const headings = page.getByTestId(testIds.sectionHeading);
    const sections = page.getByTestId(testIds.section);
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
    expect(await fontSizeOf(page, testIds.arabicLine)).toBe(22);
    expect(await fontSizeOf(page, testIds.kurdishLine)).toBe(18);
    expect(await fontSizeOf(page, testIds.sectionHeading)).toBe(22);
    for (let i = 0; i < 3; i++) await page.getByTestId(testIds.zoomIn).click();
    expect(await fontSizeOf(page, testIds.arabicLine)).toBe(25);
    expect(await fontSizeOf(page, testIds.kurdishLine)).toBe(21);
    await page.getByTestId(testIds.zoomOut).click();
    expect(await fontSizeOf(page, testIds.kurdishLine)).toBe(20);
    await page.getByTestId(testIds.detailBack).click();
    await openWerd(page, 1);
    expect(await fontSizeOf(page, testIds.kurdishLine)).toBe(20);
  });

  test('a tap on a line hides the zoom buttons and the player area, and a second brings them back', async ({
    page,
  }) => {
    await openApp(page);
    await openWerd(page, 0);
    await expect(page.getByTestId(testIds.zoomIn)).toBeVisible();
    await page.getByTestId(testIds.kurdishLine).first().click();
    await expect(page.getByTestId(testIds.zoomIn)).toHaveCount(0);
    await expect(page.getByTestId(testIds.playerArea)).toHaveCount(0);
    await page.getByTestId(testIds.arabicLine).first().click();
    await expect(page.getByTestId(testIds.zoomIn)).toBeVisible();
    await expect(page.getByTestId(testIds.playerArea)).toHaveCount(1);
  });

  test('offers only copy and select all over a reading line, and both work', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page);
    await openWerd(page, 0);
    const line = page.getByTestId(testIds.kurdishLine).first();
    await line.click({ button: 'right' });
    const items = page.getByTestId(testIds.selectionMenu).getByRole('menuitem');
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
    const explanation = page.getByTestId(testIds.explanation).first();
    await expect(explanation).toContainText('... زیاتر');
    const folded = (await explanation.boundingBox())!.height;
    await explanation.screenshot({ path: test.info().outputPath('explanation-folded.png') });
    await explanation.getByText('... زیاتر').click();
    await expect(explanation).toContainText('کەمتر');
    expect((await explanation.boundingBox())!.height).toBeGreaterThan(folded);
    await expect(page.getByTestId(testIds.zoomIn)).toBeVisible();
    await explanation.getByText('کەمتر').click();
    await expect(explanation).toContainText('... زیاتر');
  });

  test('marks favourites, lists them in catalogue order and removes one', async ({ page }) => {
    await openApp(page);
    await openWerd(page, 1);
    const laterEntry = page.getByTestId(testIds.entryCard).nth(1);
    const laterText = await laterEntry.getByTestId(testIds.arabicLine).first().textContent();
    await laterEntry.getByTestId(testIds.favouriteToggle).click();
    await expect(laterEntry.getByTestId(testIds.favouriteToggle)).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId(testIds.detailBack).click();
    await openWerd(page, 0);
    const earlierEntry = page.getByTestId(testIds.entryCard).first();
    const earlierText = await earlierEntry.getByTestId(testIds.arabicLine).first().textContent();
    await earlierEntry.getByTestId(testIds.favouriteToggle).click();
    await page.getByTestId(testIds.detailBack).click();

    await chooseEntry(page, 'Favorite');
    const cards = page.getByTestId(testIds.favoriteBody).getByTestId(testIds.entryCard);
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0).getByTestId(testIds.arabicLine).first()).toHaveText(earlierText!);
    await expect(cards.nth(1).getByTestId(testIds.arabicLine).first()).toHaveText(laterText!);
    await cards.nth(0).getByTestId(testIds.favouriteRemove).click();
    await expect(cards).toHaveCount(1);

    await chooseEntry(page, 'Zelvora');
    await openWerd(page, 0);
    await expect(page.getByTestId(testIds.entryCard).first().getByTestId(testIds.favouriteToggle)).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });
});

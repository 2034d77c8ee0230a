import { type Page, expect, test } from '@playwright/test';
import { READING_COLUMN_MAX } from '../src/components/readingColumn';
import { openApp, seedPreferences } from './support/app';
import { openWerd } from './support/home';
import { settle } from './support/screens';
import { testIds } from '../src/testIds';

const box = async (page: Page, testId: string, nth = 0) => (await page.getByTestId(testId).nth(nth).boundingBox())!;

async function look(page: Page, name: string) {
  await settle(page);
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

for (const [appearance, stored] of [
  ['light', { SYSTEM_MODE: false, DARK_MODE: false }],
  ['dark', { SYSTEM_MODE: false, DARK_MODE: true }],
] as const) {
  test.describe(`a desktop window, ${appearance}`, () => {
    test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

    test('holds the reading text and the player to a centred column', async ({ page }) => {
      await seedPreferences(page, stored);
      await openApp(page);
      await openWerd(page, 0);
      const column = await box(page, testIds.readingColumn);
      expect(column.width).toBeLessThanOrEqual(READING_COLUMN_MAX);
      expect(Math.abs(column.x + column.width / 2 - 640)).toBeLessThanOrEqual(1);
      const slider = await box(page, testIds.playerSlider);
      expect(slider.width).toBeLessThan(column.width);
      expect(slider.x).toBeGreaterThanOrEqual(column.x);
      expect(slider.x + slider.width).toBeLessThanOrEqual(column.x + column.width);
      await look(page, `detail-wide-${appearance}.png`);
    });

    test('lists each picture right beside its title, and shows the skyline whole', async ({ page }) => {
      await seedPreferences(page, stored);
      await openApp(page);
      await page.getByTestId(testIds.layoutToggle).click();
      await expect(page.getByTestId(testIds.werdGrid)).toHaveAttribute('data-columns', '1');
      await settle(page);
      const title = await box(page, testIds.cardTitle);
      const picture = await box(page, testIds.cardPicture);
      expect(picture.x - (title.x + title.width)).toBeLessThan(40);
      expect(Math.abs(picture.width - picture.height)).toBeLessThanOrEqual(1);
      const position = await page
        .getByTestId(testIds.homeHeader)
        .locator('img')
        .first()
        .evaluate((image) => getComputedStyle(image).objectPosition);
      expect(position).toBe('50% 100%');
      await look(page, `list-wide-${appearance}.png`);
    });
  });
}

test.describe('a phone', () => {
  test('keeps its layout: full-width reading, list pictures a fifth of the row, the header picture centred', async ({
    page,
  }) => {
    await openApp(page);
    const width = page.viewportSize()!.width;
    expect(
      await page
        .getByTestId(testIds.homeHeader)
        .locator('img')
        .first()
        .evaluate((image) => getComputedStyle(image).objectPosition),
    ).toBe('50% 50%');
    await page.getByTestId(testIds.layoutToggle).click();
    await expect(page.getByTestId(testIds.werdGrid)).toHaveAttribute('data-columns', '1');
    await settle(page);
    expect((await box(page, testIds.cardPicture)).width).toBeCloseTo((width - 36) / 5, 0);
    await look(page, 'list-phone.png');
    await page.getByTestId(testIds.layoutToggle).click();
    await openWerd(page, 0);
    expect((await box(page, testIds.readingColumn)).width).toBeGreaterThan(width - 20);
    // The slider takes the row but for its four buttons: play, speed, sleep timer and repeat.
    expect((await box(page, testIds.playerSlider)).width).toBeGreaterThan(width - 230);
    await look(page, 'detail-phone.png');
  });
});

import { expect, test } from '@playwright/test';
import { openApp } from './support/app';
import { testIds } from '../src/testIds';

test.describe('the first screen', () => {
  test('loads its pictures and faces in the small forms, with nothing failing on the console', async ({ page }) => {
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text().slice(0, 200));
    });
    page.on('requestfailed', (request) => problems.push(`failed: ${request.url()}`));
    const catalogueRead = page.waitForRequest(/\/assets\/wj\.json$/);
    await openApp(page);
    await expect(page.getByTestId(testIds.werdCard)).toHaveCount(60);

    const cardPicture = page.getByTestId(testIds.cardPicture).first().locator('img');
    await expect(cardPicture).toHaveAttribute('src', /\/assets\/iconSVG\/sun_morning\.svg$/);
    await expect(cardPicture).toHaveAttribute('alt', await page.getByTestId(testIds.cardTitle).first().innerText());
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.images].filter((image) => !image.complete || image.naturalWidth === 0).map((image) => image.src),
        ),
      )
      .toEqual([]);
    const headerPictures = await page
      .getByTestId(testIds.homeHeader)
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).currentSrc));
    expect(headerPictures).toEqual([
      expect.stringMatching(/png_main_all2-\d+\.avif$/),
      expect.stringMatching(/png_main_all-\d+\.avif$/),
    ]);

    await page.getByTestId(testIds.downloadLabel).waitFor();
    await page.evaluate(() => document.fonts.ready);
    const loadedFamilies = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status !== 'unloaded').map((face) => face.family.replace(/"/g, '')),
    );
    expect(loadedFamilies).toEqual(expect.arrayContaining(['Zelvora Card Titles', 'Zelvora Panel Label']));
    expect(loadedFamilies).not.toContain('Reem Kufi');
    expect(loadedFamilies).not.toContain('Amiri');

    // The full catalogue is fetched only when the page is idle, for the detail page.
    await catalogueRead;
    expect(problems).toEqual([]);
  });
});

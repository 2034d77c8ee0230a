import { type Page, expect, test } from '@playwright/test';
import { openApp, seedPreferences } from './support/app';
import { testIds } from '../src/testIds';

async function openFromMenu(page: Page, entry: 'FrontX' | 'About', testId: string) {
  await openApp(page);
  await page.getByTestId(testIds.menuButton).click();
  await page.getByTestId(testIds.menuRow(entry)).click();
  await page.getByTestId(testId).waitFor();
}

const styleOf = (page: Page, selector: string, property: 'color' | 'fontSize' | 'fontFamily' | 'userSelect') =>
  page
    .locator(selector)
    .first()
    .evaluate((element, name) => getComputedStyle(element)[name], property);

test.describe('introduction page', () => {
  test('shows the preface under its title, and its text cannot be selected', async ({ page }) => {
    await openFromMenu(page, 'FrontX', testIds.frontPage);
    await expect(page.getByTestId(testIds.informationTitleBar)).toContainText('پێشەکی');
    await expect(page.getByTestId(testIds.frontPage)).toContainText('بسم الله الرحمن الرحيم');
    await expect(page.getByTestId(testIds.frontPage)).toContainText('تەفسیری گوڵبژێر لاپهڕه ١٧٩');
    expect(await styleOf(page, `[data-testid="${testIds.frontPage}"]`, 'userSelect')).toBe('none');
    await page.getByTestId(testIds.frontPagePreface).dblclick();
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  });

  test('keeps its own size and face whatever reading size and font are stored', async ({ page }) => {
    await seedPreferences(page, {
      user: JSON.stringify({ fontSizeSh: '30', fontFamilySh: 'f9_droid', bgColor: 'green' }),
    });
    await openFromMenu(page, 'FrontX', testIds.frontPage);
    expect(await styleOf(page, `[data-testid="${testIds.frontPagePreface}"]`, 'fontSize')).toBe('22px');
    expect(await styleOf(page, `[data-testid="${testIds.frontPagePreface}"]`, 'fontFamily')).toContain('Amiri');
  });

  for (const [appearance, stored, verse] of [
    ['light', { SYSTEM_MODE: false, DARK_MODE: false }, 'rgb(0, 150, 136)'],
    ['dark', { SYSTEM_MODE: false, DARK_MODE: true }, 'rgb(255, 209, 128)'],
  ] as const) {
    test(`colours the verses by the ${appearance} theme`, async ({ page }) => {
      await seedPreferences(page, stored);
      await openFromMenu(page, 'FrontX', testIds.frontPage);
      expect(await styleOf(page, '[data-run="verse"]', 'color')).toBe(verse);
    });
  }
});

test.describe('about page', () => {
  test('shows both cards with their link pictures and the installed version', async ({ page }) => {
    await openFromMenu(page, 'About', testIds.aboutPage);
    await expect(page.getByTestId(testIds.informationTitleBar)).toContainText('دەربارەی ئێمە');
    await expect(page.getByTestId(testIds.aboutPage)).toContainText('پڕۆژەی هالڤێنۆ');
    await expect(page.getByTestId(testIds.aboutVersion)).toHaveText(/^وەشانی \(\d+\.\d+\.\d+.*\)$/);
    for (const key of ['FacebookHalveno', 'YoutubeHalveno', 'FacebookPro', 'InstagramPro']) {
      const picture = page.getByTestId(testIds.link(key)).locator('img');
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
    }
    await expect(page.getByTestId(testIds.aboutStudioName)).toHaveText('ستۆدیۆی زێلڤۆرا');
    await expect(page.getByTestId(testIds.aboutPage)).toContainText('Copyright © 2021 Zelvora Studio');
  });
});

import { type Page, expect, test } from '@playwright/test';
import { openApp, seedPreferences } from './support/app';

async function openFromMenu(page: Page, entry: 'FrontX' | 'About', testId: string) {
  await openApp(page);
  await page.getByTestId('menu-button').click();
  await page.getByTestId(`menu-row-${entry}`).click();
  await page.getByTestId(testId).waitFor();
}

const styleOf = (page: Page, selector: string, property: 'color' | 'fontSize' | 'fontFamily' | 'userSelect') =>
  page.locator(selector).first().evaluate((element, name) => getComputedStyle(element)[name], property);

test.describe('introduction page', () => {
  test('shows the preface under its title, and its text cannot be selected', async ({ page }) => {
    await openFromMenu(page, 'FrontX', 'front-page');
    await expect(page.getByTestId('information-title-bar')).toContainText('پێشەکی');
    await expect(page.getByTestId('front-page')).toContainText('بسم الله الرحمن الرحيم');
    await expect(page.getByTestId('front-page')).toContainText('تەفسیری گوڵبژێر لاپهڕه ١٧٩');
    expect(await styleOf(page, '[data-testid="front-page"]', 'userSelect')).toBe('none');
    await page.getByTestId('front-page-preface').dblclick();
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  });

  test('keeps its own size and face whatever reading size and font are stored', async ({ page }) => {
    await seedPreferences(page, { user: JSON.stringify({ fontSizeSh: '30', fontFamilySh: 'f9_droid', bgColor: 'green' }) });
    await openFromMenu(page, 'FrontX', 'front-page');
    expect(await styleOf(page, '[data-testid="front-page-preface"]', 'fontSize')).toBe('22px');
    expect(await styleOf(page, '[data-testid="front-page-preface"]', 'fontFamily')).toContain('Amiri');
  });

  for (const [appearance, stored, verse] of [
    ['light', { SYSTEM_MODE: false, DARK_MODE: false }, 'rgb(0, 150, 136)'],
    ['dark', { SYSTEM_MODE: false, DARK_MODE: true }, 'rgb(255, 209, 128)'],
  ] as const) {
    test(`colours the verses by the ${appearance} theme`, async ({ page }) => {
      await seedPreferences(page, stored);
      await openFromMenu(page, 'FrontX', 'front-page');
      expect(await styleOf(page, '[data-run="verse"]', 'color')).toBe(verse);
    });
  }
});

test.describe('about page', () => {
  test('shows both cards with their link pictures and the installed version', async ({ page }) => {
    await openFromMenu(page, 'About', 'about-page');
    await expect(page.getByTestId('information-title-bar')).toContainText('دەربارەی ئێمە');
    await expect(page.getByTestId('about-page')).toContainText('پڕۆژەی هالڤێنۆ');
    await expect(page.getByTestId('about-version')).toHaveText(/^وەشانی \(\d+\.\d+\.\d+.*\)$/);
    for (const key of ['FacebookHalveno', 'YoutubeHalveno', 'FacebookPro', 'InstagramPro']) {
      const picture = page.getByTestId(`link-${key}`).locator('img');
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    }
    await expect(page.getByTestId('about-studio-name')).toHaveText('ستۆدیۆی زێلڤۆرا');
    await expect(page.getByTestId('about-page')).toContainText('Copyright © 2021 Zelvora Studio');
  });
});

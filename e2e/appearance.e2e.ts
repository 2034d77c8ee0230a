import { expect, test } from '@playwright/test';
import { backgroundOf, openApp, seedPreferences } from './support/app';
import { testIds } from '../src/testIds';

const GREEN_BARS = 'rgb(150, 190, 85)';
const DARK_BARS = 'rgb(66, 66, 66)';

test.describe('appearance at start', () => {
  test('leaves its loading view and shows the home screen', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId(testIds.appLoading)).toHaveCount(0);
  });

  for (const [scheme, bars, screen] of [
    ['dark', DARK_BARS, 'rgb(32, 33, 36)'],
    ['light', GREEN_BARS, 'rgb(245, 245, 245)'],
  ] as const) {
    test(`follows a ${scheme} browser when nothing is stored`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openApp(page);
      expect(await backgroundOf(page, testIds.homeHeader)).toBe(bars);
      expect(await backgroundOf(page, testIds.homePage)).toBe(screen);
    });
  }

  for (const scheme of ['dark', 'light'] as const) {
    test(`stays dark in a ${scheme} browser when dark mode is stored without system mode`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await seedPreferences(page, { SYSTEM_MODE: false, DARK_MODE: true });
      await openApp(page);
      expect(await backgroundOf(page, testIds.homeHeader)).toBe(DARK_BARS);
    });
  }

  test('takes the blue theme from a stored display record', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await seedPreferences(page, {
      user: JSON.stringify({ fontSizeSh: '18', fontFamilySh: 'f11_amiri', bgColor: 'blue' }),
    });
    await openApp(page);
    expect(await backgroundOf(page, testIds.homeHeader)).toBe('rgb(33, 150, 243)');
  });

  test('turns dark live when the browser scheme changes in system mode', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => backgroundOf(page, testIds.homeHeader), { timeout: 15_000 }).toBe(DARK_BARS);
  });
});

import { expect, test } from '@playwright/test';
import { openApp, seedPreferences } from './support/app';
import { contrastBehind } from './support/contrast';
import { settle } from './support/screens';
import { testIds } from '../src/testIds';

const user = (bgColor: string) => JSON.stringify({ fontSizeSh: '18', fontFamilySh: 'f11_amiri', bgColor });

// Green shows the lower picture fully; the pale golden themes show it at 0.7 over a pale primary.
for (const [name, stored] of [
  ['green, light', { SYSTEM_MODE: false, DARK_MODE: false, user: user('green') }],
  ['rose golden, light', { SYSTEM_MODE: false, DARK_MODE: false, user: user('RoseGolden') }],
  ['golden, light', { SYSTEM_MODE: false, DARK_MODE: false, user: user('golden') }],
  ['dark', { SYSTEM_MODE: false, DARK_MODE: true }],
] as const) {
  test(`the header icons stand out at least 3:1 from the artwork (${name})`, async ({ page }) => {
    await seedPreferences(page, stored);
    await openApp(page);
    await page.getByTestId(testIds.werdCard).first().waitFor();
    await expect
      .poll(() =>
        page
          .getByTestId(testIds.homeHeader)
          .locator('img')
          .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)),
      )
      .toBe(true);
    await settle(page);
    for (const icon of [testIds.menuButton, testIds.layoutToggle]) {
      expect(await contrastBehind(page, icon), icon).toBeGreaterThanOrEqual(3);
    }
  });
}

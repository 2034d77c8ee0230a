import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { seedPreferences } from './support/app';
import { openSettings } from './support/settings';
import { testIds } from '../src/testIds';

const looks = [
  { name: 'light', scheme: 'light', stored: {} },
  { name: 'dark', scheme: 'dark', stored: {} },
  {
    name: 'purple',
    scheme: 'light',
    stored: {
      SYSTEM_MODE: false,
      user: JSON.stringify({ fontSizeSh: '22.0', fontFamilySh: 'f10_amozhgary', bgColor: 'purple' }),
    },
  },
  {
    name: 'golden',
    scheme: 'light',
    stored: {
      SYSTEM_MODE: false,
      user: JSON.stringify({ fontSizeSh: '14.5', fontFamilySh: 'f13_sarchia_kurdish', bgColor: 'golden' }),
    },
  },
] as const;

test.describe('the settings page looks', () => {
  for (const look of looks) {
    for (const size of [
      { label: 'phone', viewport: undefined },
      { label: 'wide', viewport: { width: 1280, height: 800 } },
    ]) {
      test(`${look.name} on a ${size.label} has no serious accessibility fault`, async ({ page }, testInfo) => {
        if (size.viewport) await page.setViewportSize(size.viewport);
        await page.emulateMedia({ colorScheme: look.scheme });
        await seedPreferences(page, look.stored);
        await openSettings(page);
        await expect(page.getByTestId(testIds.switchAnimation(testIds.darkSwitch))).toHaveAttribute(
          'data-animation',
          /idle/,
        );
        await page.screenshot({ path: testInfo.outputPath(`settings-${look.name}-${size.label}.png`) });
        await page.getByTestId(testIds.sampleReference).scrollIntoViewIfNeeded();
        await page.screenshot({ path: testInfo.outputPath(`settings-${look.name}-${size.label}-end.png`) });
        const { violations } = await new AxeBuilder({ page })
          .include(`[data-testid="${testIds.settingPage}"]`)
          .analyze();
        expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual(
          [],
        );
      });
    }
  }
});

import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { seedPreferences } from './support/app';
import { SCREENS, settle } from './support/screens';

const APPEARANCES = [
  ['light', { SYSTEM_MODE: false, DARK_MODE: false }],
  ['dark', { SYSTEM_MODE: false, DARK_MODE: true }],
] as const;

for (const [appearance, stored] of APPEARANCES) {
  test.describe(`axe, ${appearance}`, () => {
    for (const screen of SCREENS) {
      test(`${screen.name} has no serious or critical violation`, async ({ page }) => {
        await seedPreferences(page, stored);
        await screen.open(page);
        await settle(page);
        const { violations } = await new AxeBuilder({ page }).analyze();
        const grave = violations
          .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
          .map((violation) => ({
            id: violation.id,
            nodes: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
          }));
        expect(grave).toEqual([]);
      });
    }
  });
}

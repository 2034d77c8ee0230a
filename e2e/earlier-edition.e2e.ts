import { expect, test } from '@playwright/test';
import { openApp, storedPreferenceText } from './support/app';

const earlierEdition = 'org.example.zelvora.classic';

test.describe('earlier-edition removal prompt', () => {
  test('shows on a clock in 2023 when the earlier edition is installed, and a tap outside keeps it', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date(2023, 2, 5, 10, 0));
    await page.addInitScript((id) => {
      (window as { __zelvoraInstalledPackages?: string[] }).__zelvoraInstalledPackages = [id];
    }, earlierEdition);
    await openApp(page);
    const prompt = page.getByRole('dialog');
    await expect(prompt).toHaveCount(0);
    await expect(prompt).toContainText('uninstall', { timeout: 15_000 });
    await expect(prompt).toContainText('the application already exists, please uninstall this.');
    await expect(prompt.getByRole('button')).toHaveText(['OK']);
    await expect.poll(() => storedPreferenceText(page, 'uninstallKey')).toBe('5');

    await page.mouse.click(10, 10);
    await prompt.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(prompt).toBeVisible();
  });
});

import { type Page, expect, test } from '@playwright/test';
import { chooseEntry } from './support/menu';
import { openSettings } from './support/settings';
import { clearFaults } from './support/trackServer';

const panel = (page: Page) => page.getByTestId('download-panel');
const percentage = (page: Page) => page.getByTestId('download-percentage');
const label = (page: Page) => page.getByTestId('download-label');
const dialogTitle = (page: Page) => page.getByTestId('dialog-title');

test.beforeEach(async ({ request }) => clearFaults(request));

test('the settings panel downloads every track, then offers deletion; confirmed, the home panel shows 0% again', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openSettings(page);
  await expect(percentage(page)).toHaveText('0%');
  await panel(page).click();
  await expect(dialogTitle(page)).toHaveText('سەرکەوتوو بوو', { timeout: 90_000 });
  await page.getByTestId('dialog-confirm').click();
  await expect(label(page)).toHaveText(/^سڕینەوەی دەنگەکان\.\./);
  await expect(page.getByTestId('download-icon-delete')).toBeVisible();
  await expect(percentage(page)).toHaveText('100%');

  // "No" leaves every track in place.
  await panel(page).click();
  await expect(dialogTitle(page)).toHaveText('سڕینەوەی دەنگەکان !');
  await page.getByTestId('dialog-cancel').click();
  await expect(page.getByTestId('animated-dialog')).toHaveCount(0);
  await expect(percentage(page)).toHaveText('100%');

  // A new settings page finds them all stored and is in delete mode at once.
  await chooseEntry(page, 'About');
  await chooseEntry(page, 'Settings');
  await expect(page.getByTestId('download-icon-delete')).toBeVisible();
  await panel(page).click();
  await page.getByTestId('dialog-confirm').click();
  await expect(percentage(page)).toHaveText('0%');
  await expect(label(page)).toHaveText(/^دابەزاندنی دەنگەکان\.\./);
  await expect(page.getByTestId('download-icon-download')).toBeVisible();
  await expect(page.getByTestId('animated-dialog')).toHaveCount(0);

  await chooseEntry(page, 'Zelvora');
  await expect(percentage(page)).toHaveText('0%');
  await page.reload();
  await expect(percentage(page)).toHaveText('0%');
});

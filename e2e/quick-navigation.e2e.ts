import { expect, test } from '@playwright/test';
import { openApp } from './support/app';
import { testIds } from '../src/testIds';

test('a werd opened twice in one moment leaves no unhandled rejection behind', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  // Keys, unlike taps, still reach the card while the first transition runs, so the browser skips it.
  await page.getByTestId(testIds.werdCard).first().getByRole('button').focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(testIds.pushedPage).first()).toBeVisible();
  // The last transition has ended: any rejection of the skipped one has been reported by now.
  await page.waitForFunction(() => document.documentElement.dataset.navigation === undefined);
  expect(errors).toEqual([]);
});

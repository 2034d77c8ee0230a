import { type Page, expect, test } from '@playwright/test';
import { chooseEntry } from './support/menu';
import { openSettings } from './support/settings';
import { clearFaults, setFaults } from './support/trackServer';
import { testIds } from '../src/testIds';

const panel = (page: Page) => page.getByTestId(testIds.downloadPanel);
const percentage = (page: Page) => page.getByTestId(testIds.downloadPercentage);
const label = (page: Page) => page.getByTestId(testIds.downloadLabel);
const dialogTitle = (page: Page) => page.getByTestId(testIds.dialogTitle);

// One track server serves every test here, so they take turns.
test.describe.configure({ mode: 'serial' });
test.beforeEach(async ({ request }) => clearFaults(request));
test.afterAll(async ({ request }) => clearFaults(request));

test('the settings panel downloads every track, then offers deletion; confirmed, the home panel shows 0% again', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openSettings(page);
  await expect(percentage(page)).toHaveText('0%');
  await panel(page).click();
  await expect(dialogTitle(page)).toHaveText('سەرکەوتوو بوو', { timeout: 90_000 });
  await page.getByTestId(testIds.dialogConfirm).click();
  await expect(label(page)).toHaveText(/^سڕینەوەی دەنگەکان\.\./);
  await expect(page.getByTestId(testIds.downloadIcon('delete'))).toBeVisible();
  await expect(percentage(page)).toHaveText('100%');

  // "No" leaves every track in place.
  await panel(page).click();
  await expect(dialogTitle(page)).toHaveText('سڕینەوەی دەنگەکان !');
  await page.getByTestId(testIds.dialogCancel).click();
  await expect(page.getByTestId(testIds.animatedDialog)).toHaveCount(0);
  await expect(percentage(page)).toHaveText('100%');

  // A new settings page finds them all stored and is in delete mode at once.
  await chooseEntry(page, 'About');
  await chooseEntry(page, 'Settings');
  await expect(page.getByTestId(testIds.downloadIcon('delete'))).toBeVisible();
  await panel(page).click();
  await page.getByTestId(testIds.dialogConfirm).click();
  await expect(percentage(page)).toHaveText('0%');
  await expect(label(page)).toHaveText(/^دابەزاندنی دەنگەکان\.\./);
  await expect(page.getByTestId(testIds.downloadIcon('download'))).toBeVisible();
  await expect(page.getByTestId(testIds.animatedDialog)).toHaveCount(0);

  await chooseEntry(page, 'Zelvora');
  await expect(percentage(page)).toHaveText('0%');
  await page.reload();
  await expect(percentage(page)).toHaveText('0%');
});

test('leaving the settings page during a run stops it: no dialog and no further track is fetched', async ({ page, request }) => {
  await setFaults(request, { '3': { bytesPerSecond: 2_000 } });
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/mTrack')) fetched.push(r.url());
  });
  await openSettings(page);
  await panel(page).click();
  await expect(percentage(page)).toHaveText('3%');
  await expect(label(page)).toContainText('تكایه چاوهڕوانبه');
  await chooseEntry(page, 'Zelvora');
  const count = fetched.length;
  await expect(percentage(page)).toHaveText('3%');
  await page.waitForTimeout(1000);
  expect(fetched.length).toBe(count);
  await expect(page.getByTestId(testIds.animatedDialog)).toHaveCount(0);
});

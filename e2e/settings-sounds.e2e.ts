import { expect, test } from '@playwright/test';
import { animatedDialog } from './support/dialog';
import { downloadPanel, runEnded } from './support/downloads';
import { chooseEntry } from './support/menu';
import { openSettings } from './support/settings';
import { openApp } from './support/app';
import { holdFileStoreLookups, storeAllTracks } from './support/storedTrack';
import { TRACK_SERVER, clearFaults, setFaults } from './support/trackServer';
import { testIds } from '../src/testIds';

// One track server serves every test here, so they take turns.
test.describe.configure({ mode: 'serial' });
test.beforeEach(async ({ request }) => clearFaults(request));
test.afterAll(async ({ request }) => clearFaults(request));

test('the settings panel downloads every track, then offers deletion; confirmed, the home panel shows 0% again', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const downloads = downloadPanel(page);
  const dialog = animatedDialog(page);
  await openSettings(page);
  await expect(downloads.percentage).toHaveText('0%');
  await downloads.start();
  await expect(dialog.title).toHaveText('سەرکەوتوو بوو', { timeout: 90_000 });
  await dialog.accept();
  await expect(downloads.label).toHaveText(/^سڕینەوەی دەنگەکان\.\./);
  await expect(downloads.icon('delete')).toBeVisible();
  await expect(downloads.percentage).toHaveText('100%');

  // "No" leaves every track in place.
  await downloads.tap();
  await expect(dialog.title).toHaveText('سڕینەوەی دەنگەکان !');
  await dialog.cancel.click();
  await expect(dialog.root).toHaveCount(0);
  await expect(downloads.percentage).toHaveText('100%');

  // A new settings page finds them all stored and is in delete mode at once.
  await chooseEntry(page, 'About');
  await chooseEntry(page, 'Settings');
  await expect(downloads.icon('delete')).toBeVisible();
  await downloads.tap();
  await dialog.accept();
  await expect(downloads.percentage).toHaveText('0%');
  await expect(downloads.label).toHaveText(/^دابەزاندنی دەنگەکان\.\./);
  await expect(downloads.icon('download')).toBeVisible();
  await expect(dialog.root).toHaveCount(0);

  await chooseEntry(page, 'Zelvora');
  await expect(downloads.percentage).toHaveText('0%');
  await page.reload();
  await expect(downloads.percentage).toHaveText('0%');
});

test('leaving the settings page during a run stops it: no dialog and no further track is fetched', async ({
  page,
  request,
}) => {
  await setFaults(request, { '3': { bytesPerSecond: 2_000 } });
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/mTrack')) fetched.push(r.url());
  });
  const downloads = downloadPanel(page);
  await openSettings(page);
  await downloads.start();
  await expect(downloads.percentage).toHaveText('3%');
  await expect(downloads.label).toContainText('تكایه چاوهڕوانبه');
  await chooseEntry(page, 'Zelvora');
  const count = fetched.length;
  await expect(downloads.percentage).toHaveText('3%');
  await runEnded(page);
  expect(fetched.length).toBe(count);
  await expect(animatedDialog(page).root).toHaveCount(0);
});

test('with every track stored, the settings panel shows no form until its count ends, ignores a tap before, then offers deletion', async ({
  page,
  request,
}) => {
  const downloads = downloadPanel(page);
  const dialog = animatedDialog(page);
  await openApp(page);
  await storeAllTracks(page, request, TRACK_SERVER);
  const lookups = await holdFileStoreLookups(page);
  const fetched: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/mTrack')) fetched.push(sent.url());
  });
  await openSettings(page);
  await expect(downloads.label).toBeHidden();
  await expect(downloads.percentage).toBeHidden();
  await expect(page.getByTestId(testIds.downloadPanelContent)).toHaveAttribute('data-counted', 'false');
  await downloads.panel.click();
  await lookups.release();
  await expect(downloads.icon('delete')).toBeVisible();
  await expect(downloads.label).toHaveText(/^سڕینەوەی دەنگەکان\.\./);
  await expect(downloads.percentage).toHaveText('100%');
  await expect(dialog.root).toHaveCount(0);
  await downloads.tap();
  await expect(dialog.title).toHaveText('سڕینەوەی دەنگەکان !');
  await dialog.cancel.click();
  expect(fetched).toEqual([]);
});

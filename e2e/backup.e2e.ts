import { readFile } from 'node:fs/promises';
import { type Page, expect, test } from '@playwright/test';
import { seedPreferences, storedPreferenceText } from './support/app';
import { animatedDialog } from './support/dialog';
import { openSettings } from './support/settings';
import { testIds } from '../src/testIds';

const SHOTS = '/tmp/shots-listen';

/** Everything the web build keeps in localStorage, as it stands. */
const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])));

async function restoreFrom(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testIds.backupRestore).click();
  await (await chooser).setFiles(file);
  return animatedDialog(page);
}

test('a backup is saved, the storage cleared, the backup restored, and a damaged file refused with nothing changed', async ({
  page,
}) => {
  await seedPreferences(page, {
    '1001': 'true',
    '2001': 'true',
    DARK_MODE: true,
    SYSTEM_MODE: false,
    PLAYBACK_SPEED: 150,
  });
  await openSettings(page);
  const download = page.waitForEvent('download');
  await page.getByTestId(testIds.backupSave).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^zelvora-backup-\d{4}-\d{2}-\d{2}\.json$/);
  const text = await readFile(await saved.path(), 'utf8');
  expect(JSON.parse(text)).toMatchObject({
    app: 'zelvora',
    version: 1,
    settings: { DARK_MODE: true, SYSTEM_MODE: false, PLAYBACK_SPEED: 150 },
    favourites: ['1001', '2001'],
  });

  await page.evaluate(() => localStorage.clear());
  await openSettings(page);
  expect(await storedPreferenceText(page, 'DARK_MODE')).toBeNull();
  expect(await storedPreferenceText(page, '1001')).toBeNull();

  const dialog = await restoreFrom(page, {
    name: saved.suggestedFilename(),
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
  await expect(dialog.text).toHaveText('ڕێکخستنەکان گەڕێندرانەوە و ٢ دڵخوازی نوێ زیاد کرا.');
  expect(await storedPreferenceText(page, 'DARK_MODE')).toBe('true');
  expect(await storedPreferenceText(page, 'PLAYBACK_SPEED')).toBe('150');
  expect(await storedPreferenceText(page, '1001')).toBe('"true"');
  await dialog.accept();
  await expect(dialog.root).toBeHidden();

  const before = await storage(page);
  const damaged = await restoreFrom(page, {
    name: 'zelvora-backup-2026-12-21.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text.slice(0, text.length / 2)),
  });
  await expect(damaged.text).toHaveText('ئەم فایلە تێکچووە و ناخوێندرێتەوە. هیچ شتێک نەگۆڕدرا.');
  expect(await storage(page)).toEqual(before);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the backup rows in the ${scheme}`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await page.emulateMedia({ colorScheme: scheme });
    await openSettings(page);
    const restore = page.getByTestId(testIds.backupRestore);
    await restore.scrollIntoViewIfNeeded();
    await expect(page.getByRole('button', { name: 'پاشەکەوتکردن', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'گەڕاندنەوە', exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/backup-${scheme}.png` });
  });
}

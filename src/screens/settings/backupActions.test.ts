import {
  createMemoryAssetReader,
  createMemoryDocumentExport,
  createMemoryNotificationScheduler,
  createMemoryPlatform,
  createMemoryPreferenceBackend,
  installPlatform,
  openPreferenceStore,
} from '../../platform';
import { MyAppSettings } from '../../state/MyAppSettings';
import { restoreBackup, saveBackup } from './backupActions';

// One werd with one section of three entries, keyed 1001, 1002 and 1003.
const catalogue = [
  { title0: 'بەیانیان', img: 'a', x: 0, title1: ['', ['a', 'b', 1001], ['a', 'b', 1002], ['a', 'b', 1003]] },
];

async function setUp() {
  const exported = createMemoryDocumentExport();
  const scheduler = createMemoryNotificationScheduler();
  installPlatform(
    createMemoryPlatform({
      assets: createMemoryAssetReader({ 'assets/werds/0.json': JSON.stringify(catalogue[0]) }),
      documentExport: exported,
      notificationScheduler: scheduler,
    }),
  );
  const backend = createMemoryPreferenceBackend();
  const settings = new MyAppSettings(await openPreferenceStore(backend));
  return { settings, exported, scheduler };
}

describe('saving and restoring a backup', () => {
  it('carries settings and favourites across; a restore adds only new favourites and schedules around quiet hours', async () => {
    const from = await setUp();
    await from.settings.setDarkMode(true);
    await from.settings.setQuietHours(true, { from: 22 * 60, to: 6 * 60 });
    await from.settings.toggleFavourite('1001');
    await from.settings.toggleFavourite('1003');
    await saveBackup(from.settings, new Date(2026, 11, 21));
    const [file] = from.exported.saved;
    expect(file?.fileName).toBe('zelvora-backup-2026-12-21.json');

    const to = await setUp();
    await to.settings.toggleFavourite('1003');
    const told = await restoreBackup(to.settings, file!.text);
    expect(told).toMatchObject({ kind: 'success', text: 'ڕێکخستنەکان گەڕێندرانەوە و ١ دڵخوازی نوێ زیاد کرا.' });
    expect(to.settings.isDarkMode).toBe(true);
    expect(['1001', '1002', '1003'].map((key) => to.settings.isFavourite(key))).toEqual([true, false, true]);
    expect(to.scheduler.scheduled.size).toBeGreaterThan(0);
    expect([...to.scheduler.scheduled.values()].some((r) => r.hour >= 22 || r.hour < 6)).toBe(false);
  });

  it('two restores of one file under way at once both leave its favourites marked', async () => {
    const from = await setUp();
    await from.settings.toggleFavourite('1002');
    await saveBackup(from.settings);
    const text = from.exported.saved[0]!.text;
    const to = await setUp();
    await Promise.all([restoreBackup(to.settings, text), restoreBackup(to.settings, text)]);
    expect(['1001', '1002', '1003'].map((key) => to.settings.isFavourite(key))).toEqual([false, true, false]);
  });

  it.each([
    ['{"app":"zelvora","version":1,', 'ئەم فایلە تێکچووە و ناخوێندرێتەوە. هیچ شتێک نەگۆڕدرا.'],
    ['{"app":"other"}', 'ئەم فایلە پاشەکەوتی زێلڤۆرا نییە. هیچ شتێک نەگۆڕدرا.'],
    [
      '{"app":"zelvora","version":9,"settings":{"DARK_MODE":true},"favourites":["1001"]}',
      'ئەم پاشەکەوتە لە وەشانێکی نوێتری زێلڤۆرا دروست کراوە؛ سەرەتا زێلڤۆرا نوێ بکەرەوە. هیچ شتێک نەگۆڕدرا.',
    ],
  ])('%s is refused with its message and changes nothing', async (text, message) => {
    const { settings, scheduler } = await setUp();
    const told = await restoreBackup(settings, text);
    expect(told).toMatchObject({ kind: 'warning', text: message });
    expect(settings.isDarkMode).toBe(false);
    expect(settings.isFavourite('1001')).toBe(false);
    expect(scheduler.calls).toEqual([]);
  });
});

import type { AnimatedDialogOptions } from '../../components/animatedDialog/animatedDialog';
import { loadJsonDara, werdOfFavouriteKey } from '../../catalogue/catalogue';
import { werdIndex } from '../../catalogue/werdIndex';
import { cancelNotifications, scheduleNotification } from '../../notifications/scheduleNotification';
import { platform } from '../../platform';
import type { MyAppSettings } from '../../state/MyAppSettings';
import {
  BACKED_UP,
  type BackupReading,
  backupFileName,
  backupText,
  catalogueFavouriteKeys,
  readBackup,
} from './backupFile';

export const SAVE_LABEL = 'پاشەکەوتکردن';
export const RESTORE_LABEL = 'گەڕاندنەوە';
const BACKUP_TITLE = 'پاشەکەوتی زێلڤۆرا';
const UNCHANGED = 'هیچ شتێک نەگۆڕدرا.';

const kurdishDigits = (text: string) => text.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));

/** Writes the reader's settings and favourites to a file and hands it over. */
export async function saveBackup(settings: MyAppSettings, now = new Date()): Promise<void> {
  const values = Object.fromEntries(BACKED_UP.map((name) => [name, settings.storedValue(name)]));
  // Entry keys only; a restore holds them to the catalogue again.
  const favourites = settings.favouriteKeys().filter((key) => werdOfFavouriteKey(key) !== undefined);
  await platform().documentExport.save(
    backupFileName(now),
    backupText({ settings: values, favourites }, now),
    BACKUP_TITLE,
  );
}

const refusals: Record<Exclude<BackupReading['kind'], 'good'>, string> = {
  damaged: `ئەم فایلە تێکچووە و ناخوێندرێتەوە. ${UNCHANGED}`,
  foreign: `ئەم فایلە پاشەکەوتی زێلڤۆرا نییە. ${UNCHANGED}`,
  future: `ئەم پاشەکەوتە لە وەشانێکی نوێتری زێلڤۆرا دروست کراوە؛ سەرەتا زێلڤۆرا نوێ بکەرەوە. ${UNCHANGED}`,
};

/** The favourite keys a backup's text names, before it is checked; none when it cannot be read. */
function namedFavourites(text: string): string[] {
  try {
    const json: unknown = JSON.parse(text);
    const favourites = json !== null && typeof json === 'object' ? (json as { favourites?: unknown }).favourites : [];
    return Array.isArray(favourites) ? favourites.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

/** The catalogue's keys in the werds a backup's favourites belong to: only those werds' files are read. */
async function catalogueKeysFor(text: string): Promise<Set<string>> {
  const werds = new Set<number>();
  for (const key of namedFavourites(text)) {
    const werd = werdOfFavouriteKey(key);
    if (werd !== undefined && werd < werdIndex.length) werds.add(werd);
  }
  const records = await Promise.all([...werds].map((werd) => loadJsonDara(werd, werdIndex.length)));
  const catalogue: unknown[] = [];
  [...werds].forEach((werd, at) => (catalogue[werd] = records[at]));
  return catalogueFavouriteKeys(catalogue);
}

/**
 * Restores a backup: a refused file changes nothing; a good one replaces the settings it carries,
 * adds the favourites not yet marked and schedules the reminders as the restored settings say.
 */
export async function restoreBackup(settings: MyAppSettings, text: string): Promise<AnimatedDialogOptions> {
  const reading = readBackup(text, await catalogueKeysFor(text));
  if (reading.kind !== 'good') {
    return {
      kind: 'warning',
      title: RESTORE_LABEL,
      text: refusals[reading.kind],
      confirm: { label: 'باشە' },
      slideFrom: 'bottom',
    };
  }
  const { settings: restored, favourites } = reading.contents;
  const added = favourites.filter((key) => !settings.isFavourite(key));
  await settings.restore(restored);
  await Promise.all(added.map((key) => settings.addFavourite(key)));
  if (settings.isNotificationMode) await scheduleNotification(settings.getNotiMode, new Date(), settings.quietHours);
  else await cancelNotifications();
  return {
    kind: 'success',
    title: RESTORE_LABEL,
    text: `ڕێکخستنەکان گەڕێندرانەوە و ${kurdishDigits(String(added.length))} دڵخوازی نوێ زیاد کرا.`,
    confirm: { label: 'باشە' },
    slideFrom: 'bottom',
  };
}

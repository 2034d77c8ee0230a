import type { AnimatedDialogOptions } from '../../components/animatedDialog/animatedDialog';
import { loadJsonDara } from '../../catalogue/catalogue';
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
  const keys = catalogueFavouriteKeys(await loadJsonDara());
  const values = Object.fromEntries(BACKED_UP.map((name) => [name, settings.storedValue(name)]));
  const favourites = [...keys].filter((key) => settings.isFavourite(key));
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

/**
 * Restores a backup: a refused file changes nothing; a good one replaces the settings it carries,
 * adds the favourites not yet marked and schedules the reminders as the restored settings say.
 */
export async function restoreBackup(settings: MyAppSettings, text: string): Promise<AnimatedDialogOptions> {
  const reading = readBackup(text, catalogueFavouriteKeys(await loadJsonDara()));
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
  await Promise.all(added.map((key) => settings.toggleFavourite(key)));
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

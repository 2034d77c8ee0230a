import { type Catalogue, favouriteKey, record, sectionEntries, sections } from '../../catalogue/catalogue';
import {
  type SettingName,
  type SettingValue,
  decodeUserRecordText,
  preferenceSchema,
} from '../../state/preferenceSchema';
import { PLAYBACK_SPEEDS } from '../../state/playbackSpeed';

export const BACKUP_APP = 'zelvora';
export const BACKUP_VERSION = 1;

/** The settings a backup carries: the reader's choices, not this installation's own records. */
export const BACKED_UP = [
  'darkMode',
  'systemMode',
  'moreContrast',
  'notification',
  'noti',
  'quietHours',
  'quietFrom',
  'quietTo',
  'user',
  'playbackSpeed',
] as const satisfies readonly SettingName[];
type BackedUp = (typeof BACKED_UP)[number];
export type RestoredSettings = { [N in BackedUp]?: SettingValue<N> };

export interface BackupContents {
  settings: RestoredSettings;
  favourites: string[];
}

const MINUTES_PER_DAY = 24 * 60;

/** Values each entry may hold beyond its stored type. */
const allowed: { [N in BackedUp]?: (value: SettingValue<N>) => boolean } = {
  noti: (count) => [12, 24, 48].includes(count),
  quietFrom: (minutes) => minutes >= 0 && minutes < MINUTES_PER_DAY,
  quietTo: (minutes) => minutes >= 0 && minutes < MINUTES_PER_DAY,
  playbackSpeed: (speed) => (PLAYBACK_SPEEDS as readonly number[]).includes(speed),
  user: (text) => decodeUserRecordText(text) !== undefined,
};

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "zelvora-backup-2026-12-21.json": the app's name and the day it was saved. */
export function backupFileName(now: Date): string {
  return `${BACKUP_APP}-backup-${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}.json`;
}

/** The backup's text: its app, version and date, the settings under their stored keys, the favourites. */
export function backupText(contents: BackupContents, now: Date): string {
  const settings = Object.fromEntries(
    BACKED_UP.flatMap((name) => {
      const value = contents.settings[name];
      return value === undefined ? [] : [[preferenceSchema[name].key, value]];
    }),
  );
  return JSON.stringify(
    { app: BACKUP_APP, version: BACKUP_VERSION, savedAt: now.toISOString(), settings, favourites: contents.favourites },
    null,
    2,
  );
}

export type BackupReading =
  { kind: 'good'; contents: BackupContents } | { kind: 'damaged' } | { kind: 'foreign' } | { kind: 'future' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function typed(name: BackedUp, value: unknown): boolean {
  const { type } = preferenceSchema[name];
  if (type === 'bool') return typeof value === 'boolean';
  if (type === 'int') return Number.isSafeInteger(value);
  return typeof value === 'string';
}

/**
 * Reads a backup: the whole file is refused when it is no backup of ours, or of a later version;
 * inside a good one, each setting and favourite that does not fit its entry is left out alone.
 */
export function readBackup(text: string, catalogueKeys: ReadonlySet<string>): BackupReading {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { kind: 'damaged' };
  }
  if (!isRecord(json) || json.app !== BACKUP_APP) return { kind: 'foreign' };
  if (!Number.isSafeInteger(json.version) || (json.version as number) < 1) return { kind: 'damaged' };
  if ((json.version as number) > BACKUP_VERSION) return { kind: 'future' };
  if (!isRecord(json.settings) || !Array.isArray(json.favourites)) return { kind: 'damaged' };
  const stored = json.settings;
  const settings: Record<string, unknown> = {};
  for (const name of BACKED_UP) {
    const value = stored[preferenceSchema[name].key];
    const fits = allowed[name] as ((value: unknown) => boolean) | undefined;
    if (value !== undefined && typed(name, value) && (!fits || fits(value))) settings[name] = value;
  }
  const favourites = [
    ...new Set(json.favourites.filter((key): key is string => typeof key === 'string' && catalogueKeys.has(key))),
  ];
  return { kind: 'good', contents: { settings: settings as RestoredSettings, favourites } };
}

/** The catalogue's favourite keys: every key a backup may name. */
export function catalogueFavouriteKeys(catalogue: Catalogue): Set<string> {
  const keys = new Set<string>();
  catalogue.forEach((_, index) => {
    const werd = record(catalogue, index);
    if (werd)
      for (const part of sections(werd)) for (const entry of sectionEntries(part)) keys.add(favouriteKey(entry));
  });
  return keys;
}

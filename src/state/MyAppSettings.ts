import type { Theme } from '@mui/material/styles';
import { type Emitter, createEmitter, createKeyedEmitter } from '../lib/emitter';
import type { PreferenceStore } from '../platform';
import { accentColorOf, lightThemeOf } from '../theme/colorNames';
import type { Argb } from '../theme/colors';
import {
  type SettingName,
  type SettingValue,
  type StoredAppearance,
  type StoredSetting,
  preferenceSchema,
  readStoredAppearance,
} from './preferenceSchema';
import { User } from './User';
import { type PlaybackSpeed, playbackSpeedOf } from './playbackSpeed';
import { type DailyCounts, countOnce, readDailyCounts } from './dailyCounts';
import { type LastReading, readLastReading } from './lastReading';

export { preferenceKeys } from './preferenceSchema';

const MINUTES_PER_DAY = 24 * 60;
/** A stored minute of the day, brought inside the day whatever was written. */
const minuteOfDay = (minutes: number) =>
  Number.isFinite(minutes) ? ((Math.trunc(minutes) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY : 0;

const settingKeys = new Set<string>(Object.values(preferenceSchema).map((entry) => entry.key));

/**
 * The typed settings over the preference store: the one path through which stored values are
 * read and written. Settings notify every view once after each finished write; favourites notify
 * only the views of their own key, at once.
 */
export class MyAppSettings {
  currentBgColor: string | undefined;
  /** Counts notifications, so views can tell that the settings changed. */
  version = 0;
  /** Counts favourite changes, so a list of favourites can tell that one changed. */
  favouritesVersion = 0;
  /** Every write that could not be stored, so the reader can be told. */
  readonly writeFailures: Emitter<unknown> = createEmitter<unknown>();
  private readonly changes = createEmitter();
  private readonly favouriteChanges = createKeyedEmitter<string>();
  private readonly anyFavouriteChange = createEmitter();
  private readonly countChanges = createEmitter();
  private readonly readingChanges = createEmitter();

  constructor(readonly store: PreferenceStore) {
    // A change made in another tab reaches this tab's views as if made here.
    store.listenExternal((key) => {
      if (key === preferenceSchema.dailyCounts.key) this.countChanges.emit();
      if (key === preferenceSchema.lastReading.key) this.readingChanges.emit();
      if (settingKeys.has(key)) {
        this.version += 1;
        this.changes.emit();
      } else this.announceFavourite(key);
    });
  }

  addListener(listener: () => void): () => void {
    return this.changes.listen(listener);
  }

  private read<N extends SettingName>(name: N): StoredSetting<N> {
    const { key, type, fallback } = preferenceSchema[name];
    const stored =
      type === 'bool' ? this.store.getBool(key) : type === 'int' ? this.store.getInt(key) : this.store.getString(key);
    return (stored ?? fallback) as StoredSetting<N>;
  }

  private async write<N extends SettingName>(name: N, value: SettingValue<N>): Promise<void> {
    const { key, type } = preferenceSchema[name];
    const persist =
      type === 'bool'
        ? this.store.setBool(key, value as boolean)
        : type === 'int'
          ? this.store.setInt(key, value as number)
          : this.store.setString(key, value as string);
    await this.reportFailure(persist);
    this.version += 1;
    this.changes.emit();
  }

  private async reportFailure(persist: Promise<void>): Promise<void> {
    try {
      await persist;
    } catch (error) {
      this.writeFailures.emit(error);
      throw error;
    }
  }

  /** The stored appearance, under the platform's brightness for system mode. */
  appearance(systemDark: boolean): StoredAppearance {
    return readStoredAppearance({ flag: (name) => this.read(name), text: (name) => this.read(name) }, () => systemDark);
  }
  get isDarkMode(): boolean {
    return this.read('darkMode');
  }
  get isSystemMode(): boolean {
    return this.read('systemMode');
  }
  get isNotificationMode(): boolean {
    return this.read('notification');
  }
  get isNotificationFirst(): boolean {
    return this.read('notificationFirst');
  }
  get isMoreContrast(): boolean {
    return this.read('moreContrast');
  }
  get tracksStored(): boolean {
    return this.read('tracksStored');
  }
  /** Only a guess for the next start: written when it changes, without telling the views or the reader. */
  rememberTracksStored(allStored: boolean): void {
    if (this.tracksStored === allStored) return;
    this.store.setBool(preferenceSchema.tracksStored.key, allStored).catch(() => undefined);
  }
  get playbackSpeed(): PlaybackSpeed {
    return playbackSpeedOf(this.read('playbackSpeed'));
  }
  /** The stored stretch, kept while quiet hours are off so turning them on again brings it back. */
  get quietStretch(): { from: number; to: number } {
    return { from: minuteOfDay(this.read('quietFrom')), to: minuteOfDay(this.read('quietTo')) };
  }
  /** The quiet hours reminders keep, or undefined while the reader has them off. */
  get quietHours(): { from: number; to: number } | undefined {
    return this.read('quietHours') ? this.quietStretch : undefined;
  }
  async setQuietHours(on: boolean, stretch: { from: number; to: number }): Promise<void> {
    await Promise.all([
      this.write('quietFrom', minuteOfDay(stretch.from)),
      this.write('quietTo', minuteOfDay(stretch.to)),
      this.write('quietHours', on),
    ]);
  }
  get getNotiMode(): number {
    return this.read('noti');
  }
  get userSave(): User {
    return User.fromStored(this.read('user'));
  }

  setDarkMode(value: boolean): Promise<void> {
    return this.write('darkMode', value);
  }
  setSystemMode(value: boolean): Promise<void> {
    return this.write('systemMode', value);
  }
  setNotificationMode(value: boolean): Promise<void> {
    return this.write('notification', value);
  }
  setNotificationFirst(value: boolean): Promise<void> {
    return this.write('notificationFirst', value);
  }
  setMoreContrast(value: boolean): Promise<void> {
    return this.write('moreContrast', value);
  }
  setNoti(value: number): Promise<void> {
    return this.write('noti', value);
  }
  setPlaybackSpeed(value: PlaybackSpeed): Promise<void> {
    return this.write('playbackSpeed', value);
  }
  setUser(user: User): Promise<void> {
    return this.write('user', JSON.stringify(user.toJson()));
  }

  /** A setting as stored, or absent: what a backup carries. */
  storedValue<N extends SettingName>(name: N): StoredSetting<N> {
    return this.read(name);
  }

  /** Writes restored values, each already checked against its entry in the schema. */
  async restore(values: { [N in SettingName]?: SettingValue<N> }): Promise<void> {
    const entries = Object.entries(values) as [SettingName, SettingValue<SettingName>][];
    await Promise.all(entries.map(([name, value]) => this.write(name, value)));
  }

  getBgColor(): Argb {
    this.currentBgColor = this.userSave.bgColor;
    return accentColorOf(this.currentBgColor);
  }

  _buildTheme(): Theme {
    this.currentBgColor = this.userSave.bgColor;
    return lightThemeOf(this.currentBgColor);
  }

  /** An entry is a favourite exactly when the text under its key is "true". */
  isFavourite(key: string): boolean {
    return this.store.getString(key) === 'true';
  }

  /** The keys that hold "true": every favourite, of any werd. */
  favouriteKeys(): string[] {
    return this.store.keys().filter((key) => this.isFavourite(key));
  }

  /** Stores "false" for a favourite and "true" otherwise; the new value shows at once. */
  toggleFavourite(key: string): Promise<void> {
    return this.writeFavourite(key, this.isFavourite(key) ? 'false' : 'true');
  }

  /** Marks a favourite, whatever it was: a second restore under way cannot take it away again. */
  addFavourite(key: string): Promise<void> {
    return this.writeFavourite(key, 'true');
  }

  /** Removes a favourite; keys are never deleted, they hold "false". */
  removeFavourite(key: string): Promise<void> {
    return this.writeFavourite(key, 'false');
  }

  listenFavourite(key: string, listener: () => void): () => void {
    return this.favouriteChanges.listen(key, listener);
  }

  listenAnyFavourite(listener: () => void): () => void {
    return this.anyFavouriteChange.listen(listener);
  }

  private async writeFavourite(key: string, value: 'true' | 'false'): Promise<void> {
    const persist = this.store.setString(key, value);
    this.announceFavourite(key);
    try {
      await persist;
    } catch (error) {
      // The store has put the old value back; the views show it again.
      this.announceFavourite(key);
      this.writeFailures.emit(error);
      throw error;
    }
  }

  /** The counters' progress on `day`. */
  dailyCounts(day: string): DailyCounts {
    return readDailyCounts(this.read('dailyCounts'), day);
  }

  /** One more saying of an entry; like a favourite, it shows at once and notifies only the counters. */
  async countOnce(key: string, target: number, day: string): Promise<void> {
    const next = countOnce(this.dailyCounts(day), key, target);
    const persist = this.store.setString(preferenceSchema.dailyCounts.key, JSON.stringify(next));
    this.countChanges.emit();
    try {
      await persist;
    } catch (error) {
      this.countChanges.emit();
      this.writeFailures.emit(error);
      throw error;
    }
  }

  listenCounts(listener: () => void): () => void {
    return this.countChanges.listen(listener);
  }

  get lastReading(): LastReading | undefined {
    return readLastReading(this.read('lastReading'));
  }

  /**
   * Keeps where the reader is in a werd, or with undefined forgets werd `forget`'s place (read to
   * its end, or opened from its own card); another werd's place stays. Notifies only the continue card.
   */
  async keepLastReading(place: LastReading | { forget: number }): Promise<void> {
    const { key } = preferenceSchema.lastReading;
    const kept = this.lastReading;
    let persist: Promise<void>;
    if ('forget' in place) {
      if (kept?.werd !== place.forget) return;
      persist = this.store.remove(key);
    } else {
      if (kept?.werd === place.werd && kept.entry === place.entry) return;
      persist = this.store.setString(key, JSON.stringify(place));
    }
    this.readingChanges.emit();
    try {
      await persist;
    } finally {
      this.readingChanges.emit();
    }
  }

  listenLastReading(listener: () => void): () => void {
    return this.readingChanges.listen(listener);
  }

  private announceFavourite(key: string): void {
    this.favouritesVersion += 1;
    this.favouriteChanges.emit(key);
    this.anyFavouriteChange.emit();
  }
}

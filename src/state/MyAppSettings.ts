import type { Theme } from '@mui/material/styles';
import type { PreferenceStore } from '../platform';
import { accentColorOf, lightThemeOf } from '../theme/colorNames';
import type { Argb } from '../theme/colors';
import { User } from './User';

export const preferenceKeys = {
  darkMode: 'DARK_MODE',
  systemMode: 'SYSTEM_MODE',
  notification: 'Notification',
  notificationFirst: 'NotificationFirst',
  noti: 'noti',
  user: 'user',
  uninstall: 'uninstallKey',
} as const;

type Listener = () => void;

/** The typed settings over the preference store; notifies once after every finished write. */
export class MyAppSettings {
  currentBgColor: string | undefined;
  /** Counts notifications, so views can tell that the settings changed. */
  version = 0;
  private readonly listeners = new Set<Listener>();

  constructor(readonly store: PreferenceStore) {}

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private notifyListeners(): void {
    this.version += 1;
    [...this.listeners].forEach((listener) => listener());
  }

  private async write(persist: Promise<void>): Promise<void> {
    await persist;
    this.notifyListeners();
  }

  get isDarkMode(): boolean {
    return this.store.getBool(preferenceKeys.darkMode) ?? false;
  }
  get isSystemMode(): boolean {
    return this.store.getBool(preferenceKeys.systemMode) ?? true;
  }
  get isNotificationMode(): boolean {
    return this.store.getBool(preferenceKeys.notification) ?? true;
  }
  get isNotificationFirst(): boolean {
    return this.store.getBool(preferenceKeys.notificationFirst) ?? false;
  }
  get getNotiMode(): number {
    return this.store.getInt(preferenceKeys.noti) ?? 24;
  }
  get userSave(): User {
    const text = this.store.getString(preferenceKeys.user);
    if (text === undefined) return User.defaults();
    try {
      return User.fromJson(JSON.parse(text));
    } catch {
      return User.defaults();
    }
  }

  setDarkMode(value: boolean): Promise<void> {
    return this.write(this.store.setBool(preferenceKeys.darkMode, value));
  }
  setSystemMode(value: boolean): Promise<void> {
    return this.write(this.store.setBool(preferenceKeys.systemMode, value));
  }
  setNotificationMode(value: boolean): Promise<void> {
    return this.write(this.store.setBool(preferenceKeys.notification, value));
  }
  setNotificationFirst(value: boolean): Promise<void> {
    return this.write(this.store.setBool(preferenceKeys.notificationFirst, value));
  }
  setNoti(value: number): Promise<void> {
    return this.write(this.store.setInt(preferenceKeys.noti, value));
  }
  setUser(user: User): Promise<void> {
    return this.write(this.store.setString(preferenceKeys.user, JSON.stringify(user.toJson())));
  }

  getBgColor(): Argb {
    this.currentBgColor = this.userSave.bgColor;
    return accentColorOf(this.currentBgColor);
  }

  _buildTheme(): Theme {
    this.currentBgColor = this.userSave.bgColor;
    return lightThemeOf(this.currentBgColor);
  }
}

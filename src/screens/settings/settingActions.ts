import type { MyAppSettings } from '../../state/MyAppSettings';
import type { User } from '../../state/User';
import { cancelNotifications, scheduleNotification } from '../../notifications/scheduleNotification';
import { platform } from '../../platform';
import type { QuietHours } from '../../notifications/quietHours';
import { countOf, type SystemChar } from './settingRules';

// Every write is started and not waited for; a failure only reaches the debug log.
export const quietly = (work: Promise<unknown>) =>
  void work.catch((error: unknown) => platform().log.log(`settings: ${String(error)}`));

/** Asks for notification permission once the reader wants reminders; a decided answer is not asked again. */
export async function askPermissionIfUndecided(): Promise<void> {
  const { notificationScheduler } = platform();
  if ((await notificationScheduler.permission()) === 'prompt')
    await notificationScheduler.requestPermissions({ alert: true, badge: true, sound: true });
}

export function changeDarkMode(settings: MyAppSettings, value: boolean): void {
  quietly(settings.setDarkMode(value));
  quietly(settings.setSystemMode(false));
}

export function changeSystemMode(settings: MyAppSettings, value: boolean): void {
  quietly(settings.setSystemMode(value));
}

/** Off cancels every reminder; on schedules the stored count again and asks for permission if need be. */
export async function changeNotificationMode(settings: MyAppSettings, value: boolean): Promise<void> {
  quietly(settings.setNotificationMode(value));
  if (!value) {
    await cancelNotifications();
    return;
  }
  const scheduled = scheduleNotification(settings.getNotiMode, new Date(), settings.quietHours);
  quietly(scheduled);
  await Promise.allSettled([scheduled, askPermissionIfUndecided()]);
}

/** Choosing an interval stores its count, schedules it and turns the reminder on. */
export async function chooseInterval(settings: MyAppSettings, member: SystemChar): Promise<void> {
  const count = countOf(member);
  quietly(settings.setNoti(count));
  const scheduled = scheduleNotification(count, new Date(), settings.quietHours);
  quietly(scheduled);
  quietly(settings.setNotificationMode(true));
  await Promise.allSettled([scheduled, askPermissionIfUndecided()]);
}

/** Stores the quiet hours and, while reminders are on, schedules the set again around them. */
export async function changeQuietHours(settings: MyAppSettings, on: boolean, stretch: QuietHours): Promise<void> {
  quietly(settings.setQuietHours(on, stretch));
  if (!settings.isNotificationMode) return;
  const scheduled = scheduleNotification(settings.getNotiMode, new Date(), on ? stretch : undefined);
  quietly(scheduled);
  await Promise.allSettled([scheduled]);
}

/** Saves the working record; `refused` is told when the store could not keep it. */
export function saveUser(settings: MyAppSettings, user: User, refused?: () => void): void {
  const saved = settings.setUser(user);
  quietly(saved);
  if (refused) saved.catch(refused);
}

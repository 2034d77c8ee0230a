import type { MyAppSettings } from '../state/MyAppSettings';
import { platform } from '../platform';
import { cancelNotifications, rearmNotifications } from './scheduleNotification';

/**
 * Keeps the daily set armed for as long as the app runs: at start, whenever the app comes back and
 * whenever the permission changes, the set is armed again (or scheduled anew where it is not whole);
 * with reminders off, anything still held is cancelled.
 */
export async function keepRemindersArmed(settings: MyAppSettings): Promise<void> {
  const { notificationScheduler: scheduler } = platform();
  if (!settings.isNotificationMode) {
    const held = await scheduler.pending();
    // The reader may have turned reminders on while the scheduler answered.
    if (held.length && !settings.isNotificationMode) await cancelNotifications();
    return;
  }
  const permission = await scheduler.permission();
  // The reader may have turned reminders off while the permission was read.
  if (permission !== 'granted' || !settings.isNotificationMode) return;
  await rearmNotifications(settings.getNotiMode, new Date(), settings.quietHours);
}

/** Arms the set now (unless the first run schedules it) and again on every resume and permission change. */
export function watchReminders(settings: MyAppSettings, { now }: { now: boolean }): () => void {
  const { notificationScheduler: scheduler, log } = platform();
  const keep = () =>
    void keepRemindersArmed(settings).catch((error: unknown) => log.log(`reminders: ${String(error)}`));
  if (now) keep();
  const stops = [
    scheduler.onResume(keep),
    scheduler.onChange((change) => {
      if (change === 'permission') keep();
    }),
  ];
  return () => stops.forEach((stop) => stop());
}

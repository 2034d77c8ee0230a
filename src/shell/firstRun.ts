import type { MyAppSettings } from '../state/MyAppSettings';
import { scheduleNotification } from '../notifications/scheduleNotification';
import { platform } from '../platform';

/**
 * First-run set-up of the reminder: store the flag and schedule 24 reminders a day, unawaited.
 * Android 13+ would ask for the permission inside the plugin's first schedule call, beside the push
 * request; asking first puts that question in turn with the others.
 */
export async function dialog(settings: MyAppSettings): Promise<void> {
  const { info, notificationScheduler, log } = platform();
  void settings.setNotificationFirst(true).catch(() => undefined);
  if (info.kind === 'android' && info.isNative && (await notificationScheduler.permission()) === 'prompt')
    await notificationScheduler.requestPermissions({ alert: true, badge: true, sound: true }).catch(() => false);
  void scheduleNotification(24).catch((error: unknown) => log.log(`reminders: ${String(error)}`));
}

/** Asks for notification permission on iOS; the answer is not used. */
export async function _requestIOSPermissions(): Promise<void> {
  const { info, notificationScheduler } = platform();
  if (info.kind !== 'ios') return;
  await notificationScheduler.requestPermissions({ alert: true, badge: true, sound: true });
}

import type { MyAppSettings } from '../state/MyAppSettings';
import { scheduleNotification } from '../notifications/scheduleNotification';
import { platform } from '../platform';

/** First-run set-up of the reminder: store the flag and schedule 24 reminders a day, unawaited. */
export async function dialog(settings: MyAppSettings): Promise<void> {
  void settings.setNotificationFirst(true).catch(() => undefined);
  void scheduleNotification(24).catch((error: unknown) => platform().log.log(`reminders: ${String(error)}`));
}

/** Asks for notification permission on iOS; the answer is not used. */
export async function _requestIOSPermissions(): Promise<void> {
  const { info, notificationScheduler } = platform();
  if (info.kind !== 'ios') return;
  await notificationScheduler.requestPermissions({ alert: true, badge: true, sound: true });
}

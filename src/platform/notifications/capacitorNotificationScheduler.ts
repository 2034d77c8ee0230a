import { LocalNotifications } from '@capacitor/local-notifications';
import type { NotificationScheduler, SelectionCallback } from './notificationScheduler';

function payloadOf(extra: unknown): string | undefined {
  if (extra && typeof extra === 'object' && 'payload' in extra) {
    const { payload } = extra as { payload: unknown };
    return typeof payload === 'string' ? payload : undefined;
  }
  return undefined;
}

/** Capacitor Local Notifications; the plugin keeps a cold-start tap until the listener attaches. */
export function createCapacitorNotificationScheduler(): NotificationScheduler {
  let onSelect: SelectionCallback | undefined;
  let listening = false;
  return {
    // The plugin has no launch-details call: a launching tap arrives through the tap listener.
    getLaunchDetails: async () => undefined,
    async initialize(settings, callback) {
      onSelect = callback;
      if (!listening) {
        listening = true;
        await LocalNotifications.addListener('localNotificationActionPerformed', ({ actionId, notification }) => {
          if (actionId === 'tap') void onSelect?.(payloadOf(notification.extra));
        });
      }
      const { ios } = settings;
      if (ios.requestAlertPermission || ios.requestBadgePermission || ios.requestSoundPermission) {
        await LocalNotifications.requestPermissions();
      }
    },
    async requestPermissions() {
      const { display } = await LocalNotifications.requestPermissions();
      return display === 'granted';
    },
  } satisfies NotificationScheduler;
}

import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { DailyReminder, NotificationScheduler, SelectionCallback } from './notificationScheduler';

// Android fixes a channel's sound when it is created, so each recited formula has a channel of its own.
const channelFor = (sound: string) => `reminder_${sound}`;
const createdChannels = new Set<string>();

async function ensureChannel(sound: string): Promise<void> {
  const id = channelFor(sound);
  if (Capacitor.getPlatform() !== 'android' || createdChannels.has(id)) return;
  await LocalNotifications.createChannel({
    id,
    name: 'your other channel name',
    description: 'your other channel description',
    sound: `${sound}.mp3`,
    importance: 3,
    vibration: true,
    lights: true,
    lightColor: '#00000000',
    visibility: 1,
  });
  createdChannels.add(id);
}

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
    cancelAll: () => LocalNotifications.cancelAll(),
    async scheduleDaily(reminder: DailyReminder) {
      await ensureChannel(reminder.sound);
      await LocalNotifications.schedule({
        notifications: [
          {
            id: reminder.id,
            title: reminder.title,
            body: reminder.body,
            channelId: channelFor(reminder.sound),
            smallIcon: 'ic_launcher',
            largeIcon: 'large_icon_notification',
            autoCancel: true,
            isExactNotification: false,
            schedule: {
              on: { hour: reminder.hour, minute: reminder.minute, second: reminder.second },
              allowWhileIdle: true,
            },
          },
        ],
      });
    },
  } satisfies NotificationScheduler;
}

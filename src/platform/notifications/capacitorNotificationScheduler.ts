import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { DailyReminder, NotificationScheduler, ReminderClock, SelectionCallback } from './notificationScheduler';
import { staleReminderIds } from './staleReminders';

// Android fixes a channel's sound when it is created, so each recited formula has a channel of its own.
export const channelFor = (sound: string) => `your other channel id ${sound}`;
const isAndroid = () => Capacitor.getPlatform() === 'android';

async function ensureChannel(sound: string, createdChannels: Set<string>): Promise<void> {
  const id = channelFor(sound);
  if (!isAndroid() || createdChannels.has(id)) return;
  await LocalNotifications.createChannel({
    id,
    name: 'your other channel name',
    description: 'your other channel description',
    sound: `${sound}.wav`,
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

async function exactAlarms(): Promise<'granted' | 'denied'> {
  if (!isAndroid()) return 'granted';
  const { exact_alarm } = await LocalNotifications.checkExactNotificationSetting();
  return exact_alarm === 'granted' ? 'granted' : 'denied';
}

async function pendingTimes(): Promise<ReminderClock[]> {
  const { notifications } = await LocalNotifications.getPending();
  return notifications.flatMap(({ schedule }) => {
    const on = schedule?.on;
    return on?.hour === undefined ? [] : [{ hour: on.hour, minute: on.minute ?? 0 }];
  });
}

// The plugin cannot withdraw a shown reminder by itself: whenever the app starts or comes back, and
// 50 minutes after a reminder arrives while it is open, reminders shown longer than that are removed.
const WITHDRAW_MS = 3_000_000;

async function withdrawStale(): Promise<void> {
  const [{ notifications: delivered }, times] = await Promise.all([
    LocalNotifications.getDeliveredNotifications(),
    LocalNotifications.getPending(),
  ]);
  const clocks = new Map(
    times.notifications.flatMap(({ id, schedule }) =>
      schedule?.on?.hour === undefined
        ? []
        : [[id, { hour: schedule.on.hour, minute: schedule.on.minute ?? 0 }] as const],
    ),
  );
  const ids = staleReminderIds(
    delivered.map(({ id }) => id),
    clocks,
    new Date(),
    WITHDRAW_MS,
  );
  if (ids.length) await LocalNotifications.removeDeliveredNotificationsById({ ids });
}

/** Capacitor Local Notifications; the plugin keeps a cold-start tap until the listener attaches. */
export function createCapacitorNotificationScheduler(): NotificationScheduler {
  let onSelect: SelectionCallback | undefined;
  let listening = false;
  const createdChannels = new Set<string>();
  const withdraw = () => void withdrawStale().catch(() => undefined);
  if (Capacitor.isNativePlatform()) {
    withdraw();
    void App.addListener('resume', withdraw);
    void LocalNotifications.addListener('localNotificationReceived', () => setTimeout(withdraw, WITHDRAW_MS + 1000));
  }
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
    async permission() {
      const { display } = await LocalNotifications.checkPermissions();
      return display === 'granted' || display === 'denied' ? display : 'prompt';
    },
    exactAlarms,
    openExactAlarmSettings: async () => void (await LocalNotifications.changeExactNotificationSetting()),
    pendingTimes,
    cancelAll: () => LocalNotifications.cancelAll(),
    async scheduleDaily(reminder: DailyReminder) {
      await ensureChannel(reminder.sound, createdChannels);
      // Without the exact-alarm grant an exact request would open the system's settings unasked.
      const exact = (await exactAlarms()) === 'granted';
      await LocalNotifications.schedule({
        notifications: [
          {
            id: reminder.id,
            title: reminder.title,
            body: reminder.body,
            channelId: channelFor(reminder.sound),
            // iOS and Android before 8 take the sound per notification; later Android from the channel.
            sound: `${reminder.sound}.wav`,
            smallIcon: 'ic_launcher',
            largeIcon: 'large_icon_notification',
            autoCancel: true,
            isExactNotification: exact,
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

import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type {
  DailyReminder,
  NotificationScheduler,
  PendingReminder,
  SchedulerChange,
  SelectionCallback,
} from './notificationScheduler';
import { CHANNEL_DESCRIPTION, CHANNEL_NAMES, channelFor, unusedChannels } from './reminderChannels';
import { requestInTurn } from './permissionQueue';
import { type ClockHistory, parseClockHistory, recordClocks, staleReminderIds } from './staleReminders';
import { createEmitter } from '../../lib/emitter';

const isAndroid = () => Capacitor.getPlatform() === 'android';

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

async function pending(): Promise<PendingReminder[]> {
  const { notifications } = await LocalNotifications.getPending();
  return notifications.flatMap(({ id, schedule }) => {
    const on = schedule?.on;
    return on?.hour === undefined ? [] : [{ id, hour: on.hour, minute: on.minute ?? 0 }];
  });
}

async function prepareChannels(sounds: readonly string[], created: Set<string>): Promise<void> {
  const { channels } = await LocalNotifications.listChannels();
  for (const id of unusedChannels(
    channels.map((channel) => channel.id),
    sounds,
  ))
    await LocalNotifications.deleteChannel({ id });
  for (const sound of sounds) {
    const id = channelFor(sound);
    if (created.has(id)) continue;
    await LocalNotifications.createChannel({
      id,
      name: CHANNEL_NAMES[sound] ?? sound,
      description: CHANNEL_DESCRIPTION,
      sound: `${sound}.wav`,
      importance: 3,
      vibration: true,
      lights: true,
      lightColor: '#00000000',
      visibility: 1,
    });
    created.add(id);
  }
}

// The plugin cannot withdraw a shown reminder by itself: whenever the app starts or comes back, and
// 50 minutes after a reminder arrives while it is open, reminders shown longer than that are removed.
// A shown reminder is dated by the time of day its id had when it came, so each change is kept.
const WITHDRAW_MS = 3_000_000;
const HISTORY_KEY = 'zelvora.reminderClocks';

function clockHistory(storage: () => Storage | undefined) {
  const read = (): ClockHistory => {
    try {
      return parseClockHistory(storage()?.getItem(HISTORY_KEY) ?? null);
    } catch {
      return {};
    }
  };
  const note = (changes: ReadonlyMap<number, { hour: number; minute: number } | 'off'>) => {
    try {
      storage()?.setItem(HISTORY_KEY, JSON.stringify(recordClocks(read(), changes, new Date())));
    } catch {
      // Without the record a shown reminder cannot be dated, and stays until the reader clears it.
    }
  };
  return { read, note };
}

type History = ReturnType<typeof clockHistory>;

async function withdrawStale(history: History): Promise<void> {
  const { notifications } = await LocalNotifications.getDeliveredNotifications();
  const ids = staleReminderIds(
    notifications.map(({ id }) => id),
    history.read(),
    new Date(),
    WITHDRAW_MS,
  );
  if (ids.length) await LocalNotifications.removeDeliveredNotificationsById({ ids });
}

function toSchema(reminder: DailyReminder, exact: boolean) {
  return {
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
  };
}

/** Capacitor Local Notifications; the plugin keeps a cold-start tap until the listener attaches. */
export function createCapacitorNotificationScheduler(
  storage: () => Storage | undefined = () => globalThis.localStorage,
): NotificationScheduler {
  let onSelect: SelectionCallback | undefined;
  let listening = false;
  const createdChannels = new Set<string>();
  const history = clockHistory(storage);
  const changed = createEmitter<SchedulerChange>();
  // Without the exact-alarm grant an exact request would open the system's settings unasked.
  let exact = false;
  const withdraw = () => void withdrawStale(history).catch(() => undefined);
  if (Capacitor.isNativePlatform()) {
    withdraw();
    void App.addListener('resume', withdraw);
    void LocalNotifications.addListener('localNotificationReceived', () => setTimeout(withdraw, WITHDRAW_MS + 1000));
  }
  const requestDisplay = () =>
    requestInTurn(async () => {
      const before = (await LocalNotifications.checkPermissions()).display;
      const { display } = await LocalNotifications.requestPermissions();
      if (display !== before) changed.emit('permission');
      return display;
    });
  const schedule = async (reminders: readonly DailyReminder[]) => {
    history.note(new Map(reminders.map(({ id, hour, minute }) => [id, { hour, minute }])));
    await LocalNotifications.schedule({ notifications: reminders.map((reminder) => toSchema(reminder, exact)) });
  };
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
        await requestDisplay();
      }
    },
    requestPermissions: async () => (await requestDisplay()) === 'granted',
    async permission() {
      const { display } = await LocalNotifications.checkPermissions();
      return display === 'granted' || display === 'denied' ? display : 'prompt';
    },
    exactAlarms,
    openExactAlarmSettings: async () => void (await LocalNotifications.changeExactNotificationSetting()),
    pending,
    async cancelAll() {
      history.note(new Map(Object.keys(history.read()).map((id) => [Number(id), 'off'])));
      await LocalNotifications.cancelAll();
    },
    async cancel(ids) {
      history.note(new Map(ids.map((id) => [id, 'off'])));
      await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
    },
    async prepare(sounds) {
      // Android 13+ asks for the permission inside every schedule call made without it, out of turn
      // with the app's own requests; the set is scheduled once the permission comes.
      if (isAndroid() && (await LocalNotifications.checkPermissions()).display !== 'granted')
        throw new Error('notifications are not permitted');
      if (isAndroid()) await prepareChannels(sounds, createdChannels);
      exact = (await exactAlarms()) === 'granted';
    },
    scheduleDaily: (reminder) => schedule([reminder]),
    scheduleAll: schedule,
    onResume(listener) {
      const handle = App.addListener('resume', listener);
      return () => void handle.then((h) => h.remove()).catch(() => undefined);
    },
    onChange: (listener) => changed.listen(listener),
  } satisfies NotificationScheduler;
}

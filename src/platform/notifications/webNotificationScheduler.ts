import type {
  DailyReminder,
  NotificationScheduler,
  ReminderPermission,
  SelectionCallback,
} from './notificationScheduler';

/** The next moment, after `now`, at which the reminder's local time of day comes round. */
export function nextOccurrence(reminder: DailyReminder, now: Date): Date {
  const next = new Date(now);
  next.setHours(reminder.hour, reminder.minute, reminder.second, 0);
  if (next <= now) next.setDate(next.getDate() + 1);
  return next;
}

// The set outlives a reload, as a native scheduler's does: it is armed again whenever the app opens.
const STORAGE_KEY = 'zelvora.reminders';

/** The page's storage, or none where the browser refuses it (reaching it then throws). */
function reachableStorage(storage: () => Storage | undefined): Storage | undefined {
  try {
    return storage();
  } catch {
    return undefined;
  }
}

function readStored(storage: Storage | undefined): DailyReminder[] {
  try {
    const parsed: unknown = JSON.parse(storage?.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(parsed) ? (parsed as DailyReminder[]).filter((r) => Number.isInteger(r?.id)) : [];
  } catch {
    return [];
  }
}

export const reminderSoundUrl = (sound: string, base: string = import.meta.env.BASE_URL) =>
  `${base.replace(/\/?$/, '/')}assets/sounds/${sound}.wav`;

async function present(reminder: DailyReminder, onTap: () => void): Promise<void> {
  const options = { body: reminder.body, tag: `reminder-${reminder.id}`, icon: reminderIcon() };
  const registration = await navigator.serviceWorker?.getRegistration?.().catch(() => undefined);
  if (registration) {
    await registration.showNotification(reminder.title, options);
    return;
  }
  const notification = new Notification(reminder.title, options);
  notification.onclick = onTap;
}

const reminderIcon = () => `${import.meta.env.BASE_URL.replace(/\/?$/, '/')}assets/ic_launcher.jpg`;

/**
 * The browser build's scheduler. Capacitor's web plugin fires daily schedules at once, so the
 * web build keeps its own timers while the page is open, shows reminders through the service worker
 * or `Notification`, and plays the formula's sound.
 */
export function createWebNotificationScheduler(
  storageOf: () => Storage | undefined = () => globalThis.localStorage,
): NotificationScheduler {
  const storage = reachableStorage(storageOf);
  let onSelect: SelectionCallback | undefined;
  const timers = new Map<number, number>();
  const set = new Map<number, DailyReminder>();

  const save = () => {
    try {
      storage?.setItem(STORAGE_KEY, JSON.stringify([...set.values()]));
    } catch {
      // A full or refused store keeps the set for this visit only.
    }
  };
  const show = (reminder: DailyReminder) => {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    void present(reminder, () => void onSelect?.(undefined)).catch(() => undefined);
    void new Audio(reminderSoundUrl(reminder.sound)).play().catch(() => undefined);
  };
  const arm = (reminder: DailyReminder) => {
    window.clearTimeout(timers.get(reminder.id));
    const delay = nextOccurrence(reminder, new Date()).getTime() - Date.now();
    timers.set(
      reminder.id,
      window.setTimeout(() => {
        show(reminder);
        arm(reminder);
      }, delay),
    );
  };
  for (const reminder of readStored(storage)) {
    set.set(reminder.id, reminder);
    arm(reminder);
  }

  return {
    getLaunchDetails: async () => ({ launchedByNotification: false }),
    initialize: async (_settings, callback) => {
      onSelect = callback;
    },
    async requestPermissions() {
      if (typeof Notification === 'undefined') return false;
      return (await Notification.requestPermission()) === 'granted';
    },
    async permission(): Promise<ReminderPermission> {
      if (typeof Notification === 'undefined') return 'unsupported';
      return Notification.permission === 'default' ? 'prompt' : Notification.permission;
    },
    exactAlarms: async () => 'granted',
    openExactAlarmSettings: async () => undefined,
    pendingTimes: async () => [...set.values()].map(({ hour, minute }) => ({ hour, minute })),
    cancelAll: async () => {
      timers.forEach((timer) => window.clearTimeout(timer));
      timers.clear();
      set.clear();
      save();
    },
    scheduleDaily: async (reminder) => {
      set.set(reminder.id, reminder);
      save();
      arm(reminder);
    },
  };
}

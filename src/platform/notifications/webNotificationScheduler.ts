import type {
  DailyReminder,
  NotificationScheduler,
  ReminderPermission,
  SchedulerChange,
  SelectionCallback,
} from './notificationScheduler';
import { parseStoredReminders } from './storedReminders';
import { requestInTurn } from './permissionQueue';
import { createEmitter } from '../../lib/emitter';
import { SHOWN_KEY, claimOccurrence } from './shownOccurrences';

/** The next moment, after `now`, at which the reminder's local time of day comes round. */
export function nextOccurrence(reminder: DailyReminder, now: Date): Date {
  const next = new Date(now);
  next.setHours(reminder.hour, reminder.minute, reminder.second, 0);
  if (next <= now) next.setDate(next.getDate() + 1);
  return next;
}

// The set outlives a reload, as a native scheduler's does: it is armed again whenever the app opens.
export const STORAGE_KEY = 'zelvora.reminders';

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
    return parseStoredReminders(storage?.getItem(STORAGE_KEY) ?? null);
  } catch {
    return [];
  }
}

export const reminderSoundUrl = (sound: string, base: string = import.meta.env.BASE_URL) =>
  `${base.replace(/\/?$/, '/')}assets/sounds/${sound}.wav`;

/** Brings the app's window to the front, as a tap on a native reminder opens the app. */
function tapped(notification: Notification, onTap: () => void): void {
  notification.close();
  window.focus();
  onTap();
}

async function present(reminder: DailyReminder, onTap: () => void): Promise<void> {
  // The worker's tap handler (public/reminder-click-sw.js) knows reminders by this tag.
  const options = { body: reminder.body, tag: `reminder-${reminder.id}`, icon: reminderIcon() };
  const registration = await navigator.serviceWorker?.getRegistration?.().catch(() => undefined);
  if (registration) {
    await registration.showNotification(reminder.title, options);
    return;
  }
  const notification = new Notification(reminder.title, options);
  notification.onclick = () => tapped(notification, onTap);
}

const reminderIcon = () => `${import.meta.env.BASE_URL.replace(/\/?$/, '/')}assets/ic_launcher.jpg`;

const isArmable = (delay: number) => Number.isFinite(delay) && delay > 0;

/**
 * The browser build's scheduler. Capacitor's web plugin fires daily schedules at once, so the
 * web build keeps its own timers while the page is open, shows reminders through the service worker
 * or `Notification`, and plays the formula's sound. Every open tab arms the stored set and follows
 * another tab's change of it; one of them shows each occurrence.
 */
export function createWebNotificationScheduler(
  storageOf: () => Storage | undefined = () => globalThis.localStorage,
): NotificationScheduler {
  const storage = reachableStorage(storageOf);
  let onSelect: SelectionCallback | undefined;
  const timers = new Map<number, number>();
  const set = new Map<number, DailyReminder>();
  const changed = createEmitter<SchedulerChange>();
  const announce = (change: SchedulerChange) => changed.emit(change);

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
  // Tabs arm the same set; the claim, under a lock where the browser has one, lets one of them show it.
  const showOnce = async (reminder: DailyReminder, at: number) => {
    const claim = async () => set.get(reminder.id) === reminder && claimOccurrence(reminder.id, at, storage);
    const locks = globalThis.navigator?.locks;
    const mine = locks ? await locks.request(SHOWN_KEY, claim) : await claim();
    // Turned off or changed while the lock was awaited: nothing is shown.
    if (mine && set.get(reminder.id) === reminder) show(reminder);
  };
  const disarm = (id: number) => {
    window.clearTimeout(timers.get(id));
    timers.delete(id);
  };
  // A timer may come a little early; the reminder is shown only once its moment has come, and the
  // next one is counted from that moment, so it can never fire twice for one time.
  const arm = (reminder: DailyReminder, from = new Date()) => {
    disarm(reminder.id);
    const at = nextOccurrence(reminder, from);
    const delay = at.getTime() - Date.now();
    if (!isArmable(delay)) return;
    timers.set(
      reminder.id,
      window.setTimeout(() => {
        timers.delete(reminder.id);
        if (Date.now() < at.getTime()) return arm(reminder, from);
        void showOnce(reminder, at.getTime()).catch(() => undefined);
        arm(reminder, at);
      }, delay),
    );
  };
  const load = () => {
    timers.forEach((_, id) => disarm(id));
    set.clear();
    for (const reminder of readStored(storage)) {
      set.set(reminder.id, reminder);
      arm(reminder);
    }
  };
  load();
  if (typeof window !== 'undefined') {
    window.addEventListener('storage', (event) => {
      if (event.storageArea !== storage || (event.key !== null && event.key !== STORAGE_KEY)) return;
      load();
      announce('set');
    });
  }
  void navigator.permissions
    ?.query({ name: 'notifications' })
    .then((status) => status.addEventListener('change', () => announce('permission')))
    .catch(() => undefined);

  const add = (reminder: DailyReminder) => {
    set.set(reminder.id, reminder);
    arm(reminder);
  };
  return {
    getLaunchDetails: async () => ({ launchedByNotification: false }),
    initialize: async (_settings, callback) => {
      onSelect = callback;
    },
    async requestPermissions() {
      if (typeof Notification === 'undefined') return false;
      return (await requestInTurn(() => Notification.requestPermission())) === 'granted';
    },
    async permission(): Promise<ReminderPermission> {
      if (typeof Notification === 'undefined') return 'unsupported';
      return Notification.permission === 'default' ? 'prompt' : Notification.permission;
    },
    exactAlarms: async () => 'granted',
    openExactAlarmSettings: async () => undefined,
    pending: async () => [...set.values()].map(({ id, hour, minute }) => ({ id, hour, minute })),
    cancelAll: async () => {
      timers.forEach((_, id) => disarm(id));
      set.clear();
      save();
    },
    cancel: async (ids) => {
      for (const id of ids) {
        disarm(id);
        set.delete(id);
      }
      save();
    },
    prepare: async () => undefined,
    scheduleDaily: async (reminder) => {
      add(reminder);
      save();
    },
    scheduleAll: async (reminders) => {
      reminders.forEach(add);
      save();
    },
    // A page's timers keep running behind other windows; only a native app is woken.
    onResume: () => () => undefined,
    onChange: (listener) => changed.listen(listener),
  } satisfies NotificationScheduler;
}

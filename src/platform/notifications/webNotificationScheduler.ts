import type { DailyReminder, NotificationScheduler, SelectionCallback } from './notificationScheduler';

/** The next moment, after `now`, at which the reminder's local time of day comes round. */
export function nextOccurrence(reminder: DailyReminder, now: Date): Date {
  const next = new Date(now);
  next.setHours(reminder.hour, reminder.minute, reminder.second, 0);
  if (next <= now) next.setDate(next.getDate() + 1);
  return next;
}

/**
 * The browser build's scheduler. Capacitor's web plugin fires daily schedules at once, so the
 * web build keeps its own timers while the page is open and shows reminders through `Notification`.
 */
export function createWebNotificationScheduler(): NotificationScheduler {
  let onSelect: SelectionCallback | undefined;
  const timers = new Map<number, number>();

  const show = (reminder: DailyReminder) => {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const notification = new Notification(reminder.title, { body: reminder.body, tag: `reminder-${reminder.id}` });
    notification.onclick = () => void onSelect?.(undefined);
  };
  const arm = (reminder: DailyReminder) => {
    const delay = nextOccurrence(reminder, new Date()).getTime() - Date.now();
    timers.set(
      reminder.id,
      window.setTimeout(() => {
        show(reminder);
        arm(reminder);
      }, delay),
    );
  };

  return {
    getLaunchDetails: async () => ({ launchedByNotification: false }),
    initialize: async (_settings, callback) => {
      onSelect = callback;
    },
    async requestPermissions() {
      if (typeof Notification === 'undefined') return false;
      return (await Notification.requestPermission()) === 'granted';
    },
    cancelAll: async () => {
      timers.forEach((timer) => window.clearTimeout(timer));
      timers.clear();
    },
    scheduleDaily: async (reminder) => {
      window.clearTimeout(timers.get(reminder.id));
      arm(reminder);
    },
  };
}

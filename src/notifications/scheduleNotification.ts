import { platform } from '../platform';

export const REMINDER_TITLE = 'زێلڤۆرای ڕۆژانە';

export const notSound = [
  'allahhumma',
  'astaxferullah',
  'laelahaelaallah',
  'subhanaallahiwabehamdy_subhanaallahiazim',
  'subhanaallahiwabehamdy',
] as const;

export const nofString = [
  'اللهم صل وسلم على نبينا محمد ﷺ',
  'استغفر الله واتوب اليه',
  'لا إله إلا الله وحده لا شريك له الملك وله الحمد وهو على كل شيء قدير',
  'سبحان الله وبحمده سبحان الله العظيم',
  'سبحان الله وبحمده',
] as const;

export interface ReminderTime {
  hour: number;
  minute: number;
}

/** The times of day of `count` reminders started in hour `startHour`. */
export function reminderTimes(count: number, startHour: number): ReminderTime[] {
  const times: ReminderTime[] = [];
  let hour = startHour;
  for (let i = 0; i < count; i++) {
    if (count === 48) {
      if (i % 2 === 1) {
        times.push({ hour, minute: 30 });
        continue;
      }
      hour = (hour + 1) % 24;
    } else if (count === 24) {
      hour = (hour + 1) % 24;
    } else {
      hour = (hour + 2) % 24;
    }
    times.push({ hour, minute: 0 });
  }
  return times;
}

// Each replacement or cancellation supersedes a call still scheduling: otherwise a quick off after
// an on would leave the rest of the set scheduled while the reader has switched reminders off.
let generation = 0;

/** Replaces the whole daily set: cancel all, then one reminder per time, the formulas in turn. */
export async function scheduleNotification(count: number, now: Date = new Date()): Promise<void> {
  const mine = ++generation;
  const { notificationScheduler } = platform();
  await notificationScheduler.cancelAll();
  const times = reminderTimes(count, now.getHours());
  for (const [i, { hour, minute }] of times.entries()) {
    if (mine !== generation) return;
    const formula = i % notSound.length;
    await notificationScheduler.scheduleDaily({
      id: i,
      title: REMINDER_TITLE,
      body: nofString[formula] ?? '',
      sound: notSound[formula] ?? '',
      hour,
      minute,
      second: 0,
    });
  }
}

/** Removes every scheduled reminder, and stops a set that is still being scheduled. */
export async function cancelNotifications(): Promise<void> {
  generation += 1;
  await platform().notificationScheduler.cancelAll();
}

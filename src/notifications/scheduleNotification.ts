import { type DailyReminder, type PendingReminder, platform } from '../platform';
import { type QuietHours, isQuiet, outsideQuietHours } from './quietHours';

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

/** The daily set of `count` reminders started at `now`: ids 0 to count − 1, the formulas in turn. */
export function reminderSet(count: number, now: Date): DailyReminder[] {
  return reminderTimes(count, now.getHours()).map(({ hour, minute }, id) => reminderAt(id, hour, minute));
}

/** Reminder `id` at a time of day, with its formula: the set's content follows from id and time. */
function reminderAt(id: number, hour: number, minute: number): DailyReminder {
  const formula = id % notSound.length;
  return {
    id,
    title: REMINDER_TITLE,
    body: nofString[formula] ?? '',
    sound: notSound[formula] ?? '',
    hour,
    minute,
    second: 0,
  };
}

// Every replacement or cancellation supersedes the calls still under way: each call checks after
// every await that it is still the newest, and the last call to finish puts what the scheduler
// holds in line with the newest call's set, so a late answer of a superseded call leaves nothing.
let generation = 0;
let wanted = new Map<number, DailyReminder>();
let underWay = 0;

type Step = <T>(work: Promise<T>) => Promise<T>;
const superseded = new Error('superseded by a newer call');

/** Runs one replacement of the set; `step` awaits and then ends the call quietly if it was superseded. */
async function replaceSet(next: readonly DailyReminder[], work: (step: Step) => Promise<void>): Promise<void> {
  const mine = ++generation;
  wanted = new Map(next.map((reminder) => [reminder.id, reminder]));
  const step: Step = async (promise) => {
    const value = await promise;
    if (mine !== generation) throw superseded;
    return value;
  };
  underWay += 1;
  try {
    await work(step);
  } catch (error) {
    if (error !== superseded) throw error;
  } finally {
    await settleLast();
    underWay -= 1;
  }
}

async function settleLast(): Promise<void> {
  while (underWay === 1) {
    const seen = generation;
    try {
      await reconcile(seen);
    } catch (error) {
      platform().log.log(`reminders: ${String(error)}`);
    }
    if (seen === generation) return;
  }
}

/** Cancels what the newest set does not hold and replaces what holds another time. */
async function reconcile(seen: number): Promise<void> {
  const { notificationScheduler: scheduler } = platform();
  const held = await scheduler.pending();
  if (seen !== generation) return;
  const strays = held.filter(({ id }) => !wanted.has(id)).map(({ id }) => id);
  const moved = held.flatMap(({ id, hour, minute }) => {
    const reminder = wanted.get(id);
    return reminder && (reminder.hour !== hour || reminder.minute !== minute) ? [reminder] : [];
  });
  if (strays.length) await scheduler.cancel(strays);
  if (seen !== generation || !moved.length) return;
  await scheduler.scheduleAll(moved);
}

/**
 * Replaces the whole daily set: cancel all, then one reminder per time, the formulas in turn. Times
 * inside the quiet hours are left out before anything is scheduled; the others keep their ids.
 */
export function scheduleNotification(count: number, now: Date = new Date(), quiet?: QuietHours): Promise<void> {
  const { notificationScheduler: scheduler } = platform();
  const set = outsideQuietHours(reminderSet(count, now), quiet);
  return replaceSet(set, async (step) => {
    await step(scheduler.cancelAll());
    await step(scheduler.prepare(notSound));
    for (const reminder of set) await step(scheduler.scheduleDaily(reminder));
  });
}

/** Removes every scheduled reminder, and stops a set that is still being scheduled. */
export function cancelNotifications(): Promise<void> {
  return replaceSet([], (step) => step(platform().notificationScheduler.cancelAll()));
}

/**
 * Arms the set the scheduler holds once more, at the same times and in one call: the platform's own
 * re-arming after a reminder fires may not wake an idle phone, and a permission granted since may
 * allow exact alarms. A set that is not whole (a refused permission abandoned it) is scheduled anew.
 */
export async function rearmNotifications(count: number, now: Date = new Date(), quiet?: QuietHours): Promise<void> {
  const { notificationScheduler: scheduler } = platform();
  const asked = generation;
  const held = await scheduler.pending();
  if (asked !== generation) return;
  if (!isWholeSet(held, count, now, quiet)) return scheduleNotification(count, now, quiet);
  const set = held.map(({ id, hour, minute }) => reminderAt(id, hour, minute)).sort((a, b) => a.id - b.id);
  return replaceSet(set, async (step) => {
    await step(scheduler.prepare(notSound));
    await step(scheduler.scheduleAll(set));
  });
}

/** Whether the held reminders are one whole set of `count`: every id once, and none inside the quiet hours. */
function isWholeSet(
  held: readonly PendingReminder[],
  count: number,
  now: Date,
  quiet: QuietHours | undefined,
): boolean {
  const ids = new Set(held.map(({ id }) => id));
  const inRange = ids.size === held.length && held.every(({ id }) => id >= 0 && id < count);
  if (!inRange || held.some((reminder) => isQuiet(reminder, quiet))) return false;
  return held.length === outsideQuietHours(setHolding(held[0], count, now), quiet).length;
}

/** The full daily set that `one` belongs to (the set started at `now` when there is none). */
function setHolding(one: PendingReminder | undefined, count: number, now: Date): DailyReminder[] {
  if (one) {
    for (let startHour = 0; startHour < 24; startHour++) {
      const time = reminderTimes(count, startHour)[one.id];
      if (time?.hour === one.hour && time.minute === one.minute)
        return reminderSet(count, new Date(2000, 0, 1, startHour));
    }
  }
  return reminderSet(count, now);
}

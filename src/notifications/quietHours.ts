import type { ReminderClock } from '../platform';

/** A nightly stretch without reminders, as minutes of the day; `from` after `to` runs over midnight. */
export interface QuietHours {
  from: number;
  to: number;
}

const MINUTES_PER_DAY = 24 * 60;
/** The stretch offered when the reader first turns quiet hours on: 22:00 to 06:00. */
export const SUGGESTED_QUIET_HOURS: QuietHours = { from: 22 * 60, to: 6 * 60 };

const minuteOfDay = ({ hour, minute }: ReminderClock) => hour * 60 + minute;

/** Whether a time of day falls inside the quiet hours: from inclusive, to exclusive; equal ends hold nothing. */
export function isQuiet(time: ReminderClock, quiet: QuietHours | undefined): boolean {
  if (!quiet || quiet.from === quiet.to) return false;
  const at = minuteOfDay(time);
  return quiet.from < quiet.to ? at >= quiet.from && at < quiet.to : at >= quiet.from || at < quiet.to;
}

/** The reminders that may ring: those outside the quiet hours. */
export function outsideQuietHours<T extends ReminderClock>(set: readonly T[], quiet: QuietHours | undefined): T[] {
  return set.filter((reminder) => !isQuiet(reminder, quiet));
}

/** The moment the quiet hours that hold `now` end; undefined when `now` is not inside them. */
export function quietUntil(now: Date, quiet: QuietHours | undefined): Date | undefined {
  if (!isQuiet({ hour: now.getHours(), minute: now.getMinutes() }, quiet)) return undefined;
  const end = new Date(now);
  end.setHours(Math.floor(quiet!.to / 60), quiet!.to % 60, 0, 0);
  if (end <= now) end.setDate(end.getDate() + 1);
  return end;
}

/** "22:00" as minutes of the day; undefined for anything that is not a time of day. */
export function minutesOfText(text: string): number | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

/** Minutes of the day as a time input's value, "06:00". */
export function textOfMinutes(minutes: number): string {
  const whole = ((Math.trunc(minutes) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

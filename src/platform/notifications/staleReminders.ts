import type { ReminderClock } from './notificationScheduler';

/** The last moment, at or before `now`, at which a daily time of day came round. */
export function lastOccurrence(clock: ReminderClock, now: Date): Date {
  const last = new Date(now);
  last.setHours(clock.hour, clock.minute, 0, 0);
  if (last > now) last.setDate(last.getDate() - 1);
  return last;
}

/** Shown reminders whose latest showing is older than `maxAgeMs`; one without a known time stays. */
export function staleReminderIds(
  delivered: readonly number[],
  clocks: ReadonlyMap<number, ReminderClock>,
  now: Date,
  maxAgeMs: number,
): number[] {
  return delivered.filter((id) => {
    const clock = clocks.get(id);
    return clock !== undefined && now.getTime() - lastOccurrence(clock, now).getTime() >= maxAgeMs;
  });
}

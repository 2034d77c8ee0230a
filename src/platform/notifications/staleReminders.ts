import type { ReminderClock } from './notificationScheduler';

/** The last moment, at or before `now`, at which a daily time of day came round. */
export function lastOccurrence(clock: ReminderClock, now: Date): Date {
  const last = new Date(now);
  last.setHours(clock.hour, clock.minute, 0, 0);
  if (last > now) last.setDate(last.getDate() - 1);
  return last;
}

/** From `since` on, a reminder id was scheduled at a time of day, or was not scheduled at all. */
export type ClockEntry = { since: number } & (ReminderClock | { off: true });

/** Each id's latest entries, oldest first. */
export type ClockHistory = Record<number, ClockEntry[]>;

// A reminder shown under an earlier time of day is one of the last two the id had.
const KEPT_ENTRIES = 3;

const sameClock = (a: ClockEntry | undefined, b: ReminderClock | 'off') =>
  a !== undefined && (b === 'off' ? 'off' in a : !('off' in a) && a.hour === b.hour && a.minute === b.minute);

/** The history with each id's new time of day (or none) from `now` on; unchanged ids keep theirs. */
export function recordClocks(
  history: ClockHistory,
  changes: ReadonlyMap<number, ReminderClock | 'off'>,
  now: Date,
): ClockHistory {
  const next: ClockHistory = { ...history };
  for (const [id, clock] of changes) {
    const entries = next[id] ?? [];
    if (sameClock(entries.at(-1), clock)) continue;
    if (clock === 'off' && entries.length === 0) continue;
    const entry: ClockEntry =
      clock === 'off' ? { since: now.getTime(), off: true } : { since: now.getTime(), ...clock };
    next[id] = [...entries, entry].slice(-KEPT_ENTRIES);
  }
  return next;
}

/**
 * When the reminder of an id now in the tray was shown: the latest time its schedule came round,
 * under the time of day it had then. A newer showing of the same id replaces the older one.
 */
export function shownAt(entries: readonly ClockEntry[], now: Date): Date | undefined {
  let until = now;
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i]!;
    if (!('off' in entry)) {
      const last = lastOccurrence(entry, until);
      if (last.getTime() >= entry.since) return last;
    }
    until = new Date(entry.since - 1);
  }
  return undefined;
}

/** Shown reminders older than `maxAgeMs`; one whose showing cannot be dated stays. */
export function staleReminderIds(
  delivered: readonly number[],
  history: ClockHistory,
  now: Date,
  maxAgeMs: number,
): number[] {
  return delivered.filter((id) => {
    const shown = shownAt(history[id] ?? [], now);
    return shown !== undefined && now.getTime() - shown.getTime() >= maxAgeMs;
  });
}

/** Narrows a stored history; anything damaged reads as no history. */
export function parseClockHistory(text: string | null): ClockHistory {
  try {
    const parsed: unknown = JSON.parse(text ?? '{}');
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const history: ClockHistory = {};
    for (const [key, value] of Object.entries(parsed)) {
      if (!/^\d+$/.test(key) || !Array.isArray(value)) continue;
      const entries = value.filter(isEntry);
      if (entries.length) history[Number(key)] = entries;
    }
    return history;
  } catch {
    return {};
  }
}

const isCount = (value: unknown, below: number) =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < below;

function isEntry(value: unknown): value is ClockEntry {
  if (!value || typeof value !== 'object') return false;
  const entry = value as Record<string, unknown>;
  if (!Number.isFinite(entry.since)) return false;
  return entry.off === true || (isCount(entry.hour, 24) && isCount(entry.minute, 60));
}

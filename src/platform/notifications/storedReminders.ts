import type { DailyReminder } from './notificationScheduler';

const inRange = (value: unknown, below: number): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < below;

// The sound names a file under assets/sounds/, so it is a plain resource name.
const isSoundName = (value: unknown): value is string => typeof value === 'string' && /^[a-z0-9_]+$/.test(value);

function isReminder(value: unknown): value is DailyReminder {
  if (!value || typeof value !== 'object') return false;
  const r = value as Record<string, unknown>;
  return (
    inRange(r.id, 2 ** 31) &&
    typeof r.title === 'string' &&
    typeof r.body === 'string' &&
    isSoundName(r.sound) &&
    inRange(r.hour, 24) &&
    inRange(r.minute, 60) &&
    inRange(r.second, 60)
  );
}

/** The stored set, keeping only whole entries (one per id, the last); anything else reads as none. */
export function parseStoredReminders(text: string | null): DailyReminder[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const byId = new Map<number, DailyReminder>();
  for (const entry of parsed.filter(isReminder)) {
    const { id, title, body, sound, hour, minute, second } = entry;
    byId.set(id, { id, title, body, sound, hour, minute, second });
  }
  return [...byId.values()];
}

/** The counters' progress for one day: entry favourite key → times said. */
export interface DailyCounts {
  day: string;
  counts: Readonly<Record<string, number>>;
}

/** The reader's own calendar day, as "YYYY-MM-DD" in local time. */
export function localDay(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** The stored record as of `day`: another day's counts, or a damaged record, count as none. */
export function readDailyCounts(text: string | undefined, day: string): DailyCounts {
  const none = { day, counts: {} };
  if (text === undefined) return none;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return none;
  }
  if (typeof value !== 'object' || value === null) return none;
  const { day: storedDay, counts } = value as Record<string, unknown>;
  if (storedDay !== day || typeof counts !== 'object' || counts === null) return none;
  const kept = Object.entries(counts).filter(
    (pair): pair is [string, number] => Number.isInteger(pair[1]) && (pair[1] as number) > 0,
  );
  return { day, counts: Object.fromEntries(kept) };
}

/** One more saying of the entry under `key`; a tap on a finished counter starts it again at one. */
export function countOnce(record: DailyCounts, key: string, target: number): DailyCounts {
  const said = record.counts[key] ?? 0;
  return { day: record.day, counts: { ...record.counts, [key]: said >= target ? 1 : said + 1 } };
}

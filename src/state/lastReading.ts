/** Where the reader stopped in the last werd left unfinished: its index and the first entry in sight. */
export interface LastReading {
  werd: number;
  entry: string;
}

/** The stored record, or undefined when there is none or it is damaged. */
export function readLastReading(text: string | undefined): LastReading | undefined {
  if (text === undefined) return undefined;
  try {
    const { werd, entry } = JSON.parse(text) as Record<string, unknown>;
    return Number.isInteger(werd) && (werd as number) >= 0 && typeof entry === 'string' && entry !== ''
      ? { werd: werd as number, entry }
      : undefined;
  } catch {
    return undefined;
  }
}

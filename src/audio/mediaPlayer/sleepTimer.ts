/** When the recitation pauses by itself: never, at the end of the track, or after some minutes. */
export type SleepChoice = 'off' | 'end' | 15 | 30 | 60;
export const SLEEP_CHOICES: readonly SleepChoice[] = ['off', 'end', 15, 30, 60];

/** The last stretch over which the recitation fades out before it pauses. */
export const FADE_MS = 5_000;

/** The volume with `leftMs` to go: full until the fade, then down in a straight line to silence. */
export function fadeVolume(leftMs: number): number {
  return Math.min(1, Math.max(0, leftMs / FADE_MS));
}

const kurdishDigits = (text: string) => text.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));

/** The choice as its menu shows it. */
export function sleepChoiceText(choice: SleepChoice): string {
  if (choice === 'off') return 'ناچالاک';
  if (choice === 'end') return 'کۆتایی دەنگەکە';
  return `${kurdishDigits(String(choice))} خولەک`;
}

/** Time still to go as M:SS, rounded up so the last second shows 0:01 and not 0:00. */
export function sleepLeftText(leftMs: number): string {
  const seconds = Math.max(0, Math.ceil(leftMs / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

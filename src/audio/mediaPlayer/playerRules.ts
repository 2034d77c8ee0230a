/** Lengths of time are milliseconds; reports may carry fractions, the rules compare whole ones. */
const whole = (ms: number) => Math.trunc(ms);

/** Whether a reported position lies inside the track: at least 1 ms and before its end. */
export function isInsideTrack(position: number | undefined, duration: number | undefined): boolean {
  if (position === undefined || duration === undefined) return false;
  return whole(position) >= 1 && whole(position) < whole(duration);
}

/** Where a play request starts: the position while it lies inside the track, else the beginning. */
export function startPosition(position: number | undefined, duration: number | undefined): number | undefined {
  return isInsideTrack(position, duration) ? position : undefined;
}

/** The slider's value from 0 to 1. */
export function sliderValue(position: number | undefined, duration: number | undefined): number {
  if (!isInsideTrack(position, duration)) return 0;
  return whole(position!) / whole(duration!);
}

/** The position a slider value asks for, to the nearest millisecond. */
export function seekTarget(value: number, duration: number): number {
  return Math.round(value * whole(duration));
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** H:MM:SS with the fraction of a second cut off; empty while nothing has been reported. */
export function timeText(ms: number | undefined): string {
  if (ms === undefined) return '';
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const hours = Math.floor(seconds / 3600);
  return `${hours}:${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
}

/** How far the slider's keys move: arrows a short step, Page keys and Shift with an arrow a long one. */
export const KEY_STEP_MS = 5_000;
export const LONG_KEY_STEP_MS = 30_000;

/** The position a key on the slider asks for, or undefined for a key that does not seek. */
export function keySeekTarget(
  key: string,
  shiftKey: boolean,
  position: number | undefined,
  duration: number,
): number | undefined {
  const from = position ?? 0;
  const step = shiftKey ? LONG_KEY_STEP_MS : KEY_STEP_MS;
  const moves: Record<string, number> = {
    ArrowRight: step,
    ArrowUp: step,
    ArrowLeft: -step,
    ArrowDown: -step,
    PageUp: LONG_KEY_STEP_MS,
    PageDown: -LONG_KEY_STEP_MS,
    Home: -Infinity,
    End: Infinity,
  };
  const move = moves[key];
  if (move === undefined) return undefined;
  return Math.min(whole(duration), Math.max(0, Math.round(from + move)));
}

/** The slider's spoken value: the position and the length as times, the position alone until the length is known. */
export function sliderValueText(position: number | undefined, duration: number | undefined): string {
  const at = timeText(position ?? 0);
  return duration === undefined ? at : `${at} لە ${timeText(duration)}`;
}

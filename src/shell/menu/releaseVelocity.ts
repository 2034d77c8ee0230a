/** How far back from the release the speed is measured. */
export const VELOCITY_WINDOW_MS = 100;

/**
 * Horizontal speed in px/s at the release, from the [time, x] samples of the press and the moves over
 * the last VELOCITY_WINDOW_MS. The release adds a sample only when it moved: its time alone would
 * stretch the last move and a sparse flick would read as slow or still. A pointer that rested for the
 * whole window before letting go has no speed.
 */
export function releaseVelocity(samples: readonly [number, number][], release: [number, number]): number {
  const last = samples.at(-1);
  const all = last && last[1] === release[1] ? samples : [...samples, release];
  const recent = all.filter(([t]) => release[0] - t <= VELOCITY_WINDOW_MS);
  const first = recent[0];
  const end = recent.at(-1);
  if (!first || !end || end[0] === first[0]) return 0;
  return ((end[1] - first[1]) / (end[0] - first[0])) * 1000;
}

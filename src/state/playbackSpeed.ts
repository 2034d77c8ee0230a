/** The speeds the player offers, stored as whole percents so the preference stays an integer. */
export const PLAYBACK_SPEEDS = [75, 100, 125, 150] as const;
export type PlaybackSpeed = (typeof PLAYBACK_SPEEDS)[number];
export const NORMAL_SPEED: PlaybackSpeed = 100;

/** A stored value as one of the offered speeds; anything else plays at the normal speed. */
export function playbackSpeedOf(stored: number | undefined): PlaybackSpeed {
  return PLAYBACK_SPEEDS.find((speed) => speed === stored) ?? NORMAL_SPEED;
}

/** The rate the audio element takes: 1.25 for 125. */
export const playbackRateOf = (speed: PlaybackSpeed): number => speed / 100;

/** The speed as the player shows it: "0.75×", "1×", "1.25×", "1.5×". */
export const playbackSpeedText = (speed: PlaybackSpeed): string => `${playbackRateOf(speed)}×`;

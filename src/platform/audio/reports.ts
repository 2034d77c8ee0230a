import { createEmitter } from '../../lib/emitter';
import type { AudioPlayer, AudioPlayerState } from './audioPlayer';

/** The six report streams of one player, and the player's subscriptions to them. */
export function createPlayerReports() {
  const durations = createEmitter<number>();
  const positions = createEmitter<number>();
  const completions = createEmitter<void>();
  const errors = createEmitter<string>();
  const states = createEmitter<AudioPlayerState>();
  const lockScreenStates = createEmitter<AudioPlayerState>();
  const subscriptions = {
    onDurationChanged: durations.listen,
    onPositionChanged: positions.listen,
    onPlayerCompletion: completions.listen,
    onPlayerError: errors.listen,
    onPlayerStateChanged: states.listen,
    onLockScreenStateChanged: lockScreenStates.listen,
  } satisfies Partial<AudioPlayer>;
  return {
    durations,
    positions,
    completions,
    errors,
    states,
    lockScreenStates,
    all: [durations, positions, completions, errors, states, lockScreenStates],
    subscriptions,
  };
}

import type { AudioPlayer, AudioPlayerState, Unsubscribe } from './audioPlayer';

/** A report stream: listeners added and removed, values handed to each in turn. */
export interface Reports<T> {
  listen(listener: (value: T) => void): Unsubscribe;
  emit(value: T): void;
  readonly size: number;
}

export function createReports<T = void>(): Reports<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    listen(listener) {
      // Wrapped so that one function may be subscribed twice and cancelled once per subscription.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    emit: (value) => [...listeners].forEach((listener) => listener(value)),
    get size() {
      return listeners.size;
    },
  };
}

/** The six report streams of one player, and the player's subscriptions to them. */
export function createPlayerReports() {
  const durations = createReports<number>();
  const positions = createReports<number>();
  const completions = createReports<void>();
  const errors = createReports<string>();
  const states = createReports<AudioPlayerState>();
  const lockScreenStates = createReports<AudioPlayerState>();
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

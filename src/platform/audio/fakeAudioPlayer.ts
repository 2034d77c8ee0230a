import type { AudioPlayer, AudioPlayerState, AudioService, LockScreenInfo } from './audioPlayer';
import { createPlayerReports } from './reports';

/** An audio player that plays nothing: it records requests and sends the reports a test asks for. */
export interface FakeAudioPlayer extends AudioPlayer {
  readonly plays: { path: string; startMs: number | undefined }[];
  readonly seeks: number[];
  readonly rates: number[];
  readonly volumes: number[];
  readonly lockScreens: LockScreenInfo[];
  readonly calls: string[];
  /** The answer of the next play and pause requests; 1 (success) by default. */
  answer: number;
  /** Subscriptions still open, over all six report streams. */
  readonly listeners: number;
  reportDuration(ms: number): void;
  reportPosition(ms: number): void;
  complete(): void;
  fail(message: string): void;
  reportState(state: AudioPlayerState): void;
  reportLockScreenState(state: AudioPlayerState): void;
}

export function createFakeAudioPlayer(): FakeAudioPlayer {
  const reports = createPlayerReports();
  const { durations, positions, completions, errors, states, lockScreenStates } = reports;

  const fake: FakeAudioPlayer = {
    plays: [],
    seeks: [],
    rates: [],
    volumes: [],
    lockScreens: [],
    calls: [],
    answer: 1,
    get listeners() {
      return reports.all.reduce((sum, reports) => sum + reports.size, 0);
    },
    async play(path, startMs) {
      fake.calls.push('play');
      fake.plays.push({ path, startMs });
      return fake.answer;
    },
    async pause() {
      fake.calls.push('pause');
      return fake.answer;
    },
    async stop() {
      fake.calls.push('stop');
      return 1;
    },
    async seek(ms) {
      fake.calls.push('seek');
      fake.seeks.push(ms);
      return 1;
    },
    async setPlaybackRate(rate) {
      fake.calls.push('setPlaybackRate');
      fake.rates.push(rate);
      return 1;
    },
    async setVolume(volume) {
      fake.calls.push('setVolume');
      fake.volumes.push(volume);
      return 1;
    },
    async setLockScreenInfo(info) {
      fake.calls.push('setLockScreenInfo');
      fake.lockScreens.push(info);
    },
    ...reports.subscriptions,
    reportDuration: durations.emit,
    reportPosition: positions.emit,
    complete: () => completions.emit(),
    fail: errors.emit,
    reportState: states.emit,
    reportLockScreenState: lockScreenStates.emit,
  };
  return fake;
}

/** A service whose players are fakes; `players` holds each one made, in order. */
export function createFakeAudioService(): AudioService & { readonly players: FakeAudioPlayer[] } {
  const players: FakeAudioPlayer[] = [];
  return {
    players,
    createPlayer() {
      const player = createFakeAudioPlayer();
      players.push(player);
      return player;
    },
  };
}

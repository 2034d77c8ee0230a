import type { AnimatedDialogOptions } from '../../components/animatedDialog/animatedDialog';
import { type PlatformKind, createMemoryDebugLog, createMemoryTrackFiles } from '../../platform';
import { type FakeAudioPlayer, createFakeAudioService } from '../../platform/audio/fakeAudioPlayer';
import { MediaPlayerController, PlayerState } from './mediaPlayerController';
import { NORMAL_SPEED, type PlaybackSpeed } from '../../state/playbackSpeed';

const ROOT = '/DOCUMENTS';
const PATH = `${ROOT}/zelvora/mTrack58.mp3`;
const FIVE_MINUTES = 300_000;

function setUp(
  options: {
    stored?: boolean;
    kind?: PlatformKind;
    exists?: (path: string) => Promise<boolean>;
    speed?: PlaybackSpeed;
  } = {},
) {
  const files = createMemoryTrackFiles();
  if (options.stored ?? true) files.files.set(PATH, new Blob(['mp3']));
  const audio = createFakeAudioService();
  const dialogs: AnimatedDialogOptions[] = [];
  const log = createMemoryDebugLog();
  const speed = { stored: options.speed ?? NORMAL_SPEED };
  const player = new MediaPlayerController({
    trackNumber: 58,
    title: 'بەیانیان',
    rootPath: ROOT,
    exists: options.exists ?? files.exists,
    createAudioPlayer: () => audio.createPlayer(),
    showDialog: (dialog) => void dialogs.push(dialog),
    log: log.log,
    platformKind: options.kind ?? 'android',
    speed: { read: () => speed.stored, write: async (chosen) => void (speed.stored = chosen) },
  });
  const fake = () => audio.players[0] as FakeAudioPlayer;
  return { player, audio, fake, dialogs, lines: log.lines, speed };
}

async function playing(options: Parameters<typeof setUp>[0] = {}) {
  const context = setUp(options);
  await context.player.mpRead();
  await context.player.pressPlay();
  context.fake().reportDuration(FIVE_MINUTES);
  return context;
}

describe('MediaPlayer state', () => {
  it('a second tap while the first still starts the track pauses it', async () => {
    const { player } = setUp();
    await player.mpRead();
    await Promise.all([player.pressPlay(), player.pressPlay()]);
    expect(player.state.playerState).toBe(PlayerState.paused);
  });

  it('finds the stored track under the root path and sets up one audio player', async () => {
    const { player, audio } = setUp();
    await player.mpRead();
    expect(player.state).toMatchObject({ ready: true, filePath: PATH, playerState: PlayerState.stopped });
    expect(player.timeTexts).toEqual(['', '']);
    expect(audio.players).toHaveLength(1);
  });

  it('without the track file: play and repeat ask for the download, the slider does nothing, nothing plays', async () => {
    const { player, audio, dialogs, lines } = setUp({ stored: false });
    await player.mpRead();
    await player.pressPlay();
    await player.pressRepeat();
    player.moveSlider(0.5);
    expect(player.state).toMatchObject({ ready: false, repeat: false });
    expect(audio.players).toHaveLength(0);
    expect(lines).toEqual([]);
    expect(dialogs).toHaveLength(2);
    expect(dialogs[0]).toEqual({
      kind: 'warning',
      title: '! خوێندنەوەی زێلڤۆرا',
      text: 'بۆ خوێندنەوەی زێلڤۆرا پێویستە سەرەتا دەنگەکان داببەزێنی',
      confirm: { label: 'باشە' },
      slideFrom: 'bottom',
    });
  });

  it('logs a failing lookup and stays not ready', async () => {
    const { player, audio, dialogs, lines } = setUp({ exists: () => Promise.reject(new Error('disc locked')) });
    await player.mpRead();
    await player.pressPlay();
    expect(lines).toEqual(['Error: disc locked']);
    expect(audio.players).toHaveLength(0);
    expect(dialogs).toHaveLength(1);
  });

  it('a press made before the lookup answers waits for it', async () => {
    const { player, fake, dialogs } = setUp();
    void player.mpRead();
    await player.pressPlay();
    expect(dialogs).toEqual([]);
    expect(fake().plays).toEqual([{ path: PATH, startMs: undefined }]);
  });

  it('pauses at 1:20 and resumes there, not at the start', async () => {
    const { player, fake } = await playing();
    expect(player.state.playerState).toBe(PlayerState.playing);
    fake().reportPosition(80_000);
    await player.pressPlay();
    expect(player.state.playerState).toBe(PlayerState.paused);
    await player.pressPlay();
    expect(fake().plays.map((play) => play.startMs)).toEqual([undefined, 80_000]);
    expect(player.state.playerState).toBe(PlayerState.playing);
    expect(player.timeTexts).toEqual(['0:01:20', '0:05:00']);
    expect(player.sliderValue).toBeCloseTo(80 / 300);
  });

  it('a play or pause that is not answered with 1 leaves the state as it was', async () => {
    const { player, fake } = await playing();
    fake().answer = 0;
    await player.pressPlay();
    expect(player.state.playerState).toBe(PlayerState.playing);
    fake().answer = 1;
    await player.pressPlay();
    fake().answer = 0;
    await player.pressPlay();
    expect(player.state.playerState).toBe(PlayerState.paused);
  });

  it('without repeat, completion returns to stopped at the end, both texts show the length and the next play starts at 0', async () => {
    const { player, fake } = await playing();
    fake().reportPosition(FIVE_MINUTES - 200);
    fake().complete();
    expect(player.state).toMatchObject({ playerState: PlayerState.stopped, position: FIVE_MINUTES });
    expect(player.sliderValue).toBe(0);
    expect(player.timeTexts).toEqual(['0:05:00', '0:05:00']);
    expect(fake().plays).toHaveLength(1);
    await player.pressPlay();
    expect(fake().plays[1]?.startMs).toBeUndefined();
  });

  it('with repeat, completion plays again from the beginning without a press', async () => {
    const { player, fake } = await playing();
    await player.pressRepeat();
    expect(player.state.repeat).toBe(true);
    fake().reportPosition(FIVE_MINUTES - 200);
    fake().complete();
    await vi.waitFor(() => expect(player.state.playerState).toBe(PlayerState.playing));
    expect(fake().plays).toEqual([
      { path: PATH, startMs: undefined },
      { path: PATH, startMs: undefined },
    ]);
  });

  it('an error report is logged and resets state, length and position', async () => {
    const { player, fake, lines } = await playing();
    fake().reportPosition(80_000);
    fake().fail('MEDIA_ERR_DECODE');
    expect(lines).toEqual(['audioPlayer error : MEDIA_ERR_DECODE']);
    expect(player.state).toMatchObject({ playerState: PlayerState.stopped, duration: 0, position: 0 });
    expect(player.timeTexts).toEqual(['0:00:00', '0:00:00']);
    await player.pressPlay();
    expect(fake().plays[1]?.startMs).toBeUndefined();
  });

  it('the slider seeks only once a length is known, to the nearest millisecond', async () => {
    const { player, fake } = setUp();
    await player.mpRead();
    player.moveSlider(0.5);
    expect(fake().seeks).toEqual([]);
    fake().reportDuration(3_061.7);
    player.moveSlider(0.5);
    player.moveSlider(1 / 3);
    expect(fake().seeks).toEqual([1531, 1020]);
  });

  it('before a position the length shows in both places', async () => {
    const { player, fake } = setUp();
    await player.mpRead();
    fake().reportDuration(187_500);
    expect(player.timeTexts).toEqual(['0:03:07', '0:03:07']);
  });

  it.each([
    ['ios', 1, [1, 1]],
    ['android', 0, [1]],
  ] as const)('on %s the lock screen is set %s time(s) per length report', async (kind, screens, rates) => {
    const { fake } = await playing({ kind });
    expect(fake().lockScreens).toHaveLength(screens);
    expect(fake().rates).toEqual(rates);
    if (kind === 'ios') {
      expect(fake().lockScreens[0]).toEqual({
        title: 'زێلڤۆرا',
        artist: 'بەیانیان',
        imagePath: 'assets/ic_launcher.jpg',
        forwardSkipIntervalMs: 30_000,
        backwardSkipIntervalMs: 30_000,
        durationMs: FIVE_MINUTES,
        elapsedTimeMs: 0,
      });
    }
  });

  it('plays at the stored speed, and a chosen speed applies at once, is stored and survives the next play on iOS', async () => {
    const { player, fake, speed } = await playing({ kind: 'ios', speed: 125 });
    expect(player.state.speed).toBe(125);
    expect(fake().rates).toEqual([1.25, 1.25]);
    await player.chooseSpeed(75);
    expect(speed.stored).toBe(75);
    await player.pressPlay();
    await player.pressPlay();
    expect(fake().rates).toEqual([1.25, 1.25, 0.75, 0.75]);
  });

  it('a speed chosen before the track is found is stored and used when it is', async () => {
    const { player, fake, speed } = setUp();
    await player.chooseSpeed(150);
    expect(speed.stored).toBe(150);
    await player.mpRead();
    expect(fake().rates).toEqual([1.5]);
  });

  it('closing stops the audio player and drops every report; a player never ready does nothing', async () => {
    const { player, fake } = await playing();
    const changes = vi.fn();
    player.subscribe(changes);
    player.dispose();
    expect(fake().calls.at(-1)).toBe('stop');
    expect(fake().listeners).toBe(0);
    fake().reportPosition(5_000);
    expect(changes).not.toHaveBeenCalled();

    const idle = setUp({ stored: false });
    await idle.player.mpRead();
    expect(() => idle.player.dispose()).not.toThrow();
  });

  it('a page closed before the lookup answers sets nothing up', async () => {
    const { player, audio } = setUp();
    const lookup = player.mpRead();
    player.dispose();
    await lookup;
    expect(audio.players).toHaveLength(0);
    expect(player.state.ready).toBe(false);
  });
});

describe('the sleep timer', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it('counts 15 minutes down, fades over the last seconds, pauses where it was and goes off', async () => {
    const { player, fake } = await playing();
    fake().reportPosition(10_000);
    player.chooseSleep(15);
    expect(player.sleepLeft).toBe(15 * 60_000);
    vi.advanceTimersByTime(15 * 60_000 - 5_000);
    expect(player.sleepLeft).toBe(5_000);
    expect(fake().volumes).toEqual([]);
    vi.advanceTimersByTime(2_600);
    expect(fake().volumes.at(-1)).toBeCloseTo(0.48, 5);
    vi.advanceTimersByTime(2_400);
    await vi.waitFor(() => expect(player.state.playerState).toBe(PlayerState.paused));
    expect(fake().calls.filter((call) => call === 'pause' || call === 'stop')).toEqual(['pause']);
    expect(fake().volumes.at(-1)).toBe(1);
    expect(player.state).toMatchObject({ sleep: 'off', sleepLeft: undefined, position: 10_000 });
    // Play goes on from where it paused.
    await player.pressPlay();
    expect(fake().plays.at(-1)).toEqual({ path: PATH, startMs: 10_000 });
  });

  it('repeat plays the track again while the timer runs, and no longer after it ends', async () => {
    const { player, fake } = await playing();
    await player.pressRepeat();
    player.chooseSleep(30);
    fake().complete();
    await vi.waitFor(() => expect(fake().plays).toHaveLength(2));
    vi.advanceTimersByTime(30 * 60_000);
    await vi.waitFor(() => expect(player.state.playerState).toBe(PlayerState.paused));
    expect(player.state.sleep).toBe('off');
  });

  it('at the end of the track: fades with the track, ends with it even on repeat, and goes off', async () => {
    const { player, fake } = await playing();
    await player.pressRepeat();
    player.chooseSleep('end');
    fake().reportPosition(FIVE_MINUTES - 60_000);
    expect(player.sleepLeft).toBe(60_000);
    expect(fake().volumes).toEqual([]);
    fake().reportPosition(FIVE_MINUTES - 2_500);
    expect(fake().volumes).toEqual([0.5]);
    fake().reportPosition(FIVE_MINUTES);
    fake().complete();
    expect(fake().plays).toHaveLength(1);
    expect(player.state).toMatchObject({ sleep: 'off', playerState: PlayerState.stopped });
    expect(fake().volumes).toEqual([0.5, 0, 1]);
  });

  it('a new choice or off starts afresh at full volume; a closed page leaves no timer running', async () => {
    const { player, fake } = await playing();
    player.chooseSleep(15);
    vi.advanceTimersByTime(15 * 60_000 - 1_000);
    expect(fake().volumes.at(-1)).toBeLessThan(1);
    player.chooseSleep('off');
    expect(fake().volumes.at(-1)).toBe(1);
    vi.advanceTimersByTime(60 * 60_000);
    expect(player.state.playerState).toBe(PlayerState.playing);
    player.chooseSleep(60);
    player.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

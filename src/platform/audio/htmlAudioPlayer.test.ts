import type { PlayableUrl } from '../files/trackFiles';
import type { AudioPlayerState } from './audioPlayer';
import { createHtmlAudioPlayer } from './htmlAudioPlayer';

const PATH = '/DOCUMENTS/zelvora/mTrack58.mp3';

/** A jsdom <audio> whose media fields a test moves by hand; jsdom itself plays nothing. */
function audioStub() {
  const element = document.createElement('audio');
  const media = { currentTime: 0, duration: NaN, readyState: 0, ended: false, error: null as MediaError | null };
  const fire = (type: string) => element.dispatchEvent(new Event(type));
  Object.defineProperties(element, {
    currentTime: {
      get: () => media.currentTime,
      set: (seconds: number) => {
        media.currentTime = seconds;
        media.ended = false;
        fire('seeked');
      },
    },
    duration: { get: () => media.duration },
    readyState: { get: () => media.readyState },
    ended: { get: () => media.ended },
    error: { get: () => media.error },
  });
  const play = vi.fn(async () => void fire('play'));
  element.play = play;
  element.pause = vi.fn(() => void fire('pause'));
  element.load = vi.fn(() => Object.assign(media, { readyState: 0, duration: NaN, currentTime: 0 }));
  return {
    element,
    play,
    metadata(seconds: number) {
      Object.assign(media, { duration: seconds, readyState: 1 });
      fire('durationchange');
      fire('loadedmetadata');
    },
    tick(seconds: number) {
      media.currentTime = seconds;
      fire('timeupdate');
    },
    end() {
      Object.assign(media, { ended: true, currentTime: media.duration });
      fire('pause');
      fire('ended');
    },
    fail(code: number, message: string) {
      media.error = { code, message } as MediaError;
      fire('error');
    },
  };
}

function setUp(options: { mediaSession?: MediaSession; playableUrl?: (path: string) => Promise<PlayableUrl> } = {}) {
  const stub = audioStub();
  const released: string[] = [];
  let opened = 0;
  const playableUrl =
    options.playableUrl ??
    (async (path: string) => {
      const url = `blob:zelvora/${++opened}`;
      return { url, release: () => void released.push(url), path };
    });
  const player = createHtmlAudioPlayer({
    files: { playableUrl },
    createElement: () => stub.element,
    mediaSession: options.mediaSession,
  });
  const reports: (string | number)[] = [];
  player.onDurationChanged((ms) => reports.push(`duration ${ms}`));
  player.onPositionChanged((ms) => reports.push(`position ${ms}`));
  player.onPlayerCompletion(() => reports.push('completed'));
  player.onPlayerError((message) => reports.push(`error ${message}`));
  player.onPlayerStateChanged((state: AudioPlayerState) => reports.push(`state ${state}`));
  return { stub, player, reports, released };
}

describe('the HTML audio player', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('plays a stored file through its playable address and reports length, position, state and completion', async () => {
    const { stub, player, reports } = setUp();
    expect(await player.play(PATH)).toBe(1);
    expect(stub.element.src).toBe('blob:zelvora/1');
    stub.metadata(3.06);
    stub.tick(1.5);
    expect(await player.pause()).toBe(1);
    stub.end();
    expect(reports).toEqual([
      'state playing',
      'duration 3060',
      'position 1500',
      'state paused',
      'state completed',
      'completed',
    ]);
  });

  it('starts at the asked position once the file has told its length, and from 0 when none is given', async () => {
    const { stub, player } = setUp();
    const playing = player.play(PATH, 80_000);
    await vi.waitFor(() => expect(stub.element.src).not.toBe(''));
    expect(stub.play).not.toHaveBeenCalled();
    stub.metadata(300);
    expect(await playing).toBe(1);
    expect(stub.element.currentTime).toBe(80);
    stub.end();
    expect(await player.play(PATH)).toBe(1);
    expect(stub.element.currentTime).toBe(0);
    expect(stub.play).toHaveBeenCalledTimes(2);
  });

  it('seeks within the loaded file, and refuses to before anything is loaded', async () => {
    const { stub, player, reports } = setUp();
    expect(await player.seek(1000)).toBe(0);
    await player.play(PATH);
    stub.metadata(3);
    expect(await player.seek(1531)).toBe(1);
    expect(stub.element.currentTime).toBeCloseTo(1.531);
    expect(reports.at(-1)).toBe('position 1531');
  });

  it('releases the address when stopped, and reopens the file on the next play', async () => {
    const { stub, player, reports, released } = setUp();
    await player.play(PATH);
    expect(await player.stop()).toBe(1);
    expect(released).toEqual(['blob:zelvora/1']);
    expect(stub.element.hasAttribute('src')).toBe(false);
    expect(reports.at(-1)).toBe('state stopped');
    await player.play(PATH);
    expect(stub.element.src).toBe('blob:zelvora/2');
  });

  it('a stop while the file is still opening plays nothing and keeps no address', async () => {
    let open: (value: PlayableUrl) => void = () => undefined;
    const release = vi.fn();
    const { stub, player } = setUp({ playableUrl: () => new Promise((done) => (open = done)) });
    const playing = player.play(PATH);
    await player.stop();
    open({ url: 'blob:zelvora/late', release });
    expect(await playing).toBe(0);
    expect(release).toHaveBeenCalled();
    expect(stub.play).not.toHaveBeenCalled();
  });

  it('an element error is reported with its message, and the failed file is opened afresh next time', async () => {
    const { stub, player, reports, released } = setUp();
    await player.play(PATH);
    stub.fail(3, 'PIPELINE_ERROR_DECODE');
    expect(reports.at(-1)).toBe('error MEDIA_ERR_DECODE: PIPELINE_ERROR_DECODE');
    expect(released).toEqual(['blob:zelvora/1']);
    await player.play(PATH);
    expect(stub.element.src).toBe('blob:zelvora/2');
  });

  it('a file that cannot be opened is an error report and answers 0; a refused play answers 0 quietly', async () => {
    const missing = setUp({ playableUrl: () => Promise.reject(new Error('File does not exist.')) });
    expect(await missing.player.play(PATH)).toBe(0);
    expect(missing.reports).toEqual(['error File does not exist.']);

    const refused = setUp();
    refused.stub.play.mockRejectedValueOnce(new DOMException('no gesture', 'NotAllowedError'));
    expect(await refused.player.play(PATH)).toBe(0);
    expect(refused.reports).toEqual([]);
  });

  it('publishes the lock screen through a media session and moves by its skip buttons', async () => {
    const handlers = new Map<string, MediaSessionActionHandler | null>();
    const session = {
      metadata: null as MediaMetadata | null,
      setActionHandler: (action: string, handler: MediaSessionActionHandler | null) =>
        void handlers.set(action, handler),
      setPositionState: vi.fn(),
    } as unknown as MediaSession;
    vi.stubGlobal(
      'MediaMetadata',
      class {
        constructor(readonly init: MediaMetadataInit) {}
      },
    );
    const { stub, player } = setUp({ mediaSession: session });
    await player.play(PATH);
    stub.metadata(300);
    await player.setLockScreenInfo({
      title: 'زێلڤۆرا',
      artist: 'بەیانیان',
      imagePath: 'assets/ic_launcher.jpg',
      forwardSkipIntervalMs: 30_000,
      backwardSkipIntervalMs: 30_000,
      durationMs: 300_000,
      elapsedTimeMs: 0,
    });
    expect((session.metadata as unknown as { init: MediaMetadataInit }).init).toMatchObject({
      title: 'زێلڤۆرا',
      artist: 'بەیانیان',
      artwork: [{ src: expect.stringMatching(/\/assets\/ic_launcher\.jpg$/) }],
    });
    expect(session.setPositionState).toHaveBeenCalledWith({ duration: 300, position: 0, playbackRate: 1 });
    handlers.get('seekforward')?.({ action: 'seekforward' });
    expect(stub.element.currentTime).toBe(30);
    handlers.get('seekbackward')?.({ action: 'seekbackward', seekOffset: 50 });
    expect(stub.element.currentTime).toBe(0);

    stub.tick(20);
    await player.setPlaybackRate(1.5);
    expect(session.setPositionState).toHaveBeenLastCalledWith({ duration: 300, position: 20, playbackRate: 1.5 });
  });

  it('keeps the chosen rate through the loading of the next file', async () => {
    const { stub, player } = setUp();
    await player.setPlaybackRate(1.25);
    await player.play(PATH);
    // A media element's load puts its rate back to the default one.
    stub.element.playbackRate = stub.element.defaultPlaybackRate;
    expect(stub.element.playbackRate).toBe(1.25);
  });
});

import { cancelAndReplaceToken, token } from '../state/cancelToken';
import type { AnimatedDialogOptions } from '../components/animatedDialog/animatedDialog';
import {
  type CancelToken,
  DownloadError,
  type DownloadErrorKind,
  createMemoryRunLock,
  createMemoryTrackFiles,
  downloadToFile,
  type MemoryTrackFiles,
} from '../platform';
import {
  ELSEWHERE_LABEL,
  IDLE_LABEL,
  TRACK_RUN_LOCK,
  TrackStore,
  type TrackStoreDeps,
  type TrackStorePage,
  WAITING_LABEL,
  trackPath,
} from './TrackStore';

const ROOT = '/DOCUMENTS';
type DownloadOptions = Parameters<typeof downloadToFile>[0];

/** A store over memory files at ROOT; its dialogs and log lines are collected. */
function storeOver(
  files: MemoryTrackFiles,
  download: NonNullable<TrackStoreDeps['download']>,
  page: TrackStorePage = 'home',
  extra: Partial<TrackStoreDeps> = {},
) {
  const dialogs: AnimatedDialogOptions[] = [];
  const log: string[] = [];
  const store = new TrackStore({
    page,
    rootPath: ROOT,
    origin: 'http://127.0.0.1:8787',
    files,
    timeouts: {},
    showDialog: (dialog) => dialogs.push(dialog),
    log: (line) => log.push(line),
    storageDirectory: async () => ROOT,
    runLock: createMemoryRunLock(),
    download,
    ...extra,
  });
  return { store, dialogs, log };
}

function setUp(
  page: TrackStorePage,
  stored: number[],
  script: (n: number, options: DownloadOptions) => Promise<void> = async () => undefined,
) {
  const files = createMemoryTrackFiles();
  for (const n of stored) files.files.set(trackPath(ROOT, n), new Blob(['mp3']));
  const fetched: number[] = [];
  const download = async (options: DownloadOptions) => {
    const n = Number(/mTrack(\d+)\.mp3$/.exec(options.url)![1]);
    fetched.push(n);
    options.onProgress?.(50, 100);
    await script(n, options);
    await options.files.write(options.path, new Blob(['mp3']));
  };
  return { ...storeOver(files, download, page), files, fetched };
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('TrackStore runs', () => {
  it('downloads the track before the first missing one again, once per store', async () => {
    const { store, fetched } = setUp('home', range(1, 10));
    await store.checkDownloadFile();
    expect(store.state.downloadedCount).toBe(10);
    await store.downloadFile();
    expect(fetched.slice(0, 3)).toEqual([10, 11, 12]);
    expect(fetched).toHaveLength(51);
    expect(store.state.downloadedCount).toBe(60);
  });

  it('downloads nothing twice when track 1 is missing', async () => {
    const { store, fetched } = setUp('home', []);
    await store.downloadFile();
    expect(fetched).toEqual(range(1, 60));
  });

  it('fetches the previous track again after a cancelled first download', async () => {
    let cancelFirst = true;
    const { store, fetched, dialogs } = setUp('home', range(1, 4), async () => {
      if (cancelFirst) {
        cancelFirst = false;
        cancelAndReplaceToken();
        throw new DownloadError('cancelled', 'cancelled');
      }
    });
    await store.downloadFile();
    expect(dialogs).toEqual([]);
    await store.downloadFile();
    expect(fetched.slice(0, 3)).toEqual([4, 4, 5]);
  });

  it.each<[DownloadErrorKind, string | undefined, string | undefined]>([
    ['connectTimeout', 'CONNECT_TIMEOUT', undefined],
    ['receiveTimeout', 'RECEIVE_TIMEOUT', undefined],
    ['badResponse', 'هەڵەیەک هەیە لە سێرڤەر !', 'باشە'],
    ['other', 'هەڵەیەک هەیە لە ئەنتەرنێت !', 'باشە'],
    ['sendTimeout', 'هەڵەیەک هەیە لە دابەزاندنی دەنگەکان !', 'باشە'],
    ['cancelled', undefined, undefined],
  ])('ends a run failing with %s with the dialog %s', async (kind, title, label) => {
    const { store, fetched, dialogs } = setUp('settings', range(1, 6), async (n) => {
      if (n === 7) throw new DownloadError(kind, 'boom', 404);
    });
    await store.downloadFile();
    expect(fetched.at(-1)).toBe(7);
    expect(dialogs.map((d) => d.title)).toEqual(title ? [title] : []);
    if (title) expect(dialogs[0]).toMatchObject({ kind: 'error', slideFrom: 'right', confirm: { color: 0xfff44336 } });
    expect(dialogs[0]?.confirm?.label).toBe(label);
  });

  it.each([
    ['a store without room', undefined, 'بیرگەی ئامێرەکە پڕە !'],
    ['a store that fails otherwise', new Error('disk gone'), 'هەڵەیەک هەیە لە دابەزاندنی دەنگەکان !'],
  ])('ends a run whose track cannot be stored (%s) with its own dialog, leaving no file', async (_, failure, title) => {
    const files = createMemoryTrackFiles();
    files.failWrites(failure);
    // An empty ID3 tag: the smallest body that passes for an MP3 file.
    const { store, dialogs } = storeOver(files, (options) =>
      downloadToFile({
        ...options,
        fetchImpl: async () => new Response(new Uint8Array([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 0])),
      }),
    );
    await store.downloadFile();
    expect(dialogs.map((d) => d.title)).toEqual([title]);
    expect(files.files.size).toBe(0);
  });

  it('logs the client message of an internet failure on the home page only', async () => {
    const fail = async () => {
      throw new DownloadError('other', 'fetch failed');
    };
    const home = setUp('home', [], fail);
    const settings = setUp('settings', [], fail);
    await home.store.downloadFile();
    await settings.store.downloadFile();
    expect([home.log, settings.log]).toEqual([['fetch failed'], []]);
  });

  it('shows the progress of the current file', async () => {
    const { store } = setUp('home', range(1, 59));
    await store.downloadFile();
    expect(store.state.downloadDetail).toBe('50%');
  });
});

describe('TrackStore counts and panels', () => {
  it('hides the home panel and puts the settings panel in delete mode once all are stored', async () => {
    const home = setUp('home', range(1, 59));
    await home.store.checkDownloadFile();
    expect(home.store.state.anyTrackMissing).toBe(true);
    await home.store.downloadFile();
    await vi.waitFor(() => expect(home.store.state.anyTrackMissing).toBe(false));
    expect(home.dialogs.map((d) => d.kind)).toEqual(['success']);

    const settings = setUp('settings', range(1, 60));
    await settings.store.checkDownloadFile();
    expect(settings.store.state).toMatchObject({
      allTracksStored: true,
      downloadIcon: 'delete',
      downloadLabel: 'سڕینەوەی دەنگەکان..',
    });
  });

  it('shows the panel from the start only when the last count missed a track, and reports each count', async () => {
    const counted: boolean[] = [];
    const guessOf = (expectMissing: boolean, stored: number[]) => {
      const files = createMemoryTrackFiles();
      for (const n of stored) files.files.set(trackPath(ROOT, n), new Blob(['mp3']));
      return storeOver(files, downloadToFile, 'home', {
        expectMissing,
        onCounted: (allStored) => counted.push(allStored),
      }).store;
    };
    const fresh = guessOf(true, range(1, 60));
    expect(fresh.state.anyTrackMissing).toBe(true);
    await fresh.checkDownloadFile();
    expect(fresh.state.anyTrackMissing).toBe(false);
    const stored = guessOf(false, range(1, 59));
    expect(stored.state.anyTrackMissing).toBe(false);
    await stored.checkDownloadFile();
    expect(stored.state.anyTrackMissing).toBe(true);
    expect(counted).toEqual([true, false]);
  });

  it('a tap during the first count runs from that count, so the figures end right', async () => {
    const { store, files, fetched, dialogs } = setUp('home', [], async (n) => {
      if (n === 7) throw new DownloadError('badResponse', 'HTTP 404');
    });
    const exists = files.exists.bind(files);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let countHeld = true;
    files.exists = async (path) => {
      // The count stalls on track 3 while the run, were it not waiting, would store tracks 1–6.
      if (countHeld && path.endsWith('mTrack3.mp3')) {
        countHeld = false;
        await held;
      }
      return exists(path);
    };
    const counting = store.checkDownloadFile();
    store.ifDown();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fetched).toEqual([]);
    release();
    await counting;
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect([fetched, store.state.downloadedCount]).toEqual([range(1, 7), 6]);
  });

  it('logs and stops a count whose existence test fails', async () => {
    const { store, files, log } = setUp('home', range(1, 3));
    const exists = files.exists.bind(files);
    files.exists = async (path) => {
      if (path.endsWith('mTrack5.mp3')) throw new Error('disk gone');
      return exists(path);
    };
    await store.checkDownloadFile();
    expect(log).toEqual(['Error: disk gone']);
    expect([store.state.downloadedCount, store.state.missingCount]).toEqual([3, 1]);
  });

  it('starts, then silently cancels, a run from the panel', async () => {
    const { store, fetched, dialogs } = setUp(
      'home',
      [],
      (_n, options) =>
        new Promise<void>((_resolve, reject) =>
          options.token!.signal.addEventListener('abort', () => reject(new DownloadError('cancelled', 'cancelled'))),
        ),
    );
    const before = token();
    store.ifDown();
    expect(store.state).toMatchObject({ downloadIdle: false, downloadIcon: 'pause' });
    await vi.waitFor(() => expect(fetched).toEqual([1]));
    store.ifDown();
    expect(before.isCancelled).toBe(true);
    expect(store.state).toMatchObject({
      downloadIdle: true,
      downloadIcon: 'download',
      downloadLabel: 'دابەزاندنی دەنگەکان..',
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([fetched, dialogs, store.state.downloadDetail]).toEqual([[1], [], '50%']);
  });

  it('deletes every stored track once confirmed', async () => {
    const { store, files, dialogs, log } = setUp('settings', range(1, 60));
    await store.checkDownloadFile();
    store.ifDown();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(log).toEqual(['Delete completed xxxxxxxxxx']);
    dialogs[0]!.confirm!.action!();
    await vi.waitFor(() => expect(files.files.size).toBe(0));
    expect(store.state).toMatchObject({ allTracksStored: false, downloadedCount: 0, downloadIdle: true });
  });

  it('reports a failed deletion and keeps its state', async () => {
    const { store, files, dialogs } = setUp('settings', range(1, 60));
    await store.checkDownloadFile();
    files.remove = async () => {
      throw new Error('read-only');
    };
    await store.delFile();
    dialogs[0]!.confirm!.action!();
    await vi.waitFor(() => expect(dialogs).toHaveLength(2));
    expect(dialogs[1]!.title).toBe('هەڵەیەک هەیە لە سڕینەوەی دەنگەکان !');
    expect(store.state.allTracksStored).toBe(true);
  });
});

describe('TrackStore interruptions', () => {
  type Moment = 'exists' | 'body' | 'rename';

  /** A store over tracks 1–3 whose waiting points can be held; every request records its run's token. */
  function interruptible(hold: { moment: Moment; track: number }, onHold: () => void) {
    const files = createMemoryTrackFiles();
    for (const n of [1, 2, 3]) files.files.set(trackPath(ROOT, n), new Blob(['mp3']));
    const requests: { n: number; token: CancelToken; part?: string }[] = [];
    let held = false;
    const reach = async (moment: Moment, n: number) => {
      await Promise.resolve();
      if (held || moment !== hold.moment || n !== hold.track) return;
      held = true;
      onHold();
    };
    const exists = files.exists.bind(files);
    files.exists = async (path) => {
      const n = Number(/mTrack(\d+)\.mp3$/.exec(path)![1]);
      const found = await exists(path);
      await reach('exists', n);
      return found;
    };
    const download = async (options: DownloadOptions) => {
      const n = Number(/mTrack(\d+)\.mp3$/.exec(options.url)![1]);
      const runToken = options.token as CancelToken;
      requests.push({ n, token: runToken, part: options.partPath });
      await reach('body', n);
      if (runToken.isCancelled) throw new DownloadError('cancelled', 'cancelled');
      await options.files.write(options.path, new Blob(['mp3']));
      await reach('rename', n);
    };
    return { ...storeOver(files, download), requests };
  }

  it.each<[string, Moment, number]>([
    ['an existence test', 'exists', 2],
    ['the existence test of a missing track', 'exists', 5],
    ['the refetch of the previous track', 'body', 3],
    ['a track body', 'body', 4],
    ['the rename of a finished track', 'rename', 4],
    ['the last track', 'body', 60],
  ])('a cancel during %s: the run sends no further request and shows no dialog', async (_, moment, track) => {
    let cancelledToken: CancelToken | undefined;
    let requestsAtCancel = 0;
    const { store, requests, dialogs } = interruptible({ moment, track }, () => {
      cancelledToken = token();
      requestsAtCancel = requests.length;
      cancelAndReplaceToken();
    });
    await store.downloadFile();
    expect(cancelledToken).toBeDefined();
    expect(requests.slice(requestsAtCancel).filter((request) => request.token === cancelledToken)).toEqual([]);
    expect(dialogs).toEqual([]);
  });

  it('a second tap while a cancelled run is still waiting starts a run that goes only after it, fetching nothing twice', async () => {
    let secondRun: Promise<void> | undefined;
    const { store, requests, dialogs } = interruptible({ moment: 'body', track: 10 }, () => {
      cancelAndReplaceToken();
      secondRun = store.downloadFile();
    });
    await store.downloadFile();
    await secondRun;
    const numbers = requests.map((request) => request.n);
    // Track 3 is fetched again once per store; 10, cancelled in the first run, once more in the second.
    expect(numbers).toEqual([3, ...range(4, 10), ...range(10, 60)]);
    // The two downloads of track 10 wrote temporary files of their own runs.
    const parts = requests.filter((request) => request.n === 10).map((request) => request.part);
    expect(new Set(parts).size).toBe(2);
    expect(dialogs.map((dialog) => dialog.title)).toEqual(['سەرکەوتوو بوو']);
  });

  it('two runs started at once download each track once, one after the other', async () => {
    const { store, requests } = interruptible({ moment: 'body', track: 0 }, () => undefined);
    await Promise.all([store.downloadFile(), store.downloadFile()]);
    expect(requests.map((request) => request.n)).toEqual([3, ...range(4, 60)]);
  });
});

/** Existence tests that stop before track `at` until released. */
function holdCount(files: MemoryTrackFiles, at: number) {
  const exists = files.exists.bind(files);
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let holding = true;
  files.exists = async (path) => {
    if (holding && path.endsWith(`/mTrack${at}.mp3`)) {
      holding = false;
      await held;
    }
    return exists(path);
  };
  return release;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('the settings panel before its first count ends', () => {
  it.each([1, 30, 60])(
    'shows no form and starts no run on a tap while the count stands at track %i, all being stored',
    async (at) => {
      const { store, files, fetched, dialogs } = setUp('settings', range(1, 60));
      const release = holdCount(files, at);
      const counting = store.checkDownloadFile();
      await settle();
      expect(store.state).toMatchObject({ counted: false, downloadLabel: '' });
      store.ifDown();
      expect(store.state.counted).toBe(false);
      release();
      await counting;
      await settle();
      expect(store.state).toMatchObject({ status: 'deleteMode', counted: true, downloadedCount: 60 });
      expect([fetched, dialogs]).toEqual([[], []]);
    },
  );

  it('shows the download form once a count finds a track missing, or cannot count', async () => {
    const missing = setUp('settings', range(1, 59));
    await missing.store.checkDownloadFile();
    expect(missing.store.state).toMatchObject({ status: 'idle', counted: true, downloadedCount: 59 });

    const failing = setUp('settings', range(1, 60));
    failing.files.exists = async () => {
      throw new Error('refused');
    };
    await failing.store.checkDownloadFile();
    expect(failing.store.state).toMatchObject({ status: 'idle', counted: true });
  });
});

describe('a file store that refuses to open', () => {
  it.each<TrackStorePage>(['home', 'settings'])(
    'makes a tap on the %s page end in the download-failure dialog, not a panel waiting for ever',
    async (page) => {
      const { store, files, fetched, dialogs } = setUp(page, []);
      files.exists = async () => {
        throw new DOMException('The user denied permission to access the database.', 'SecurityError');
      };
      await store.checkDownloadFile();
      store.ifDown();
      await vi.waitFor(() => expect(dialogs).toHaveLength(1));
      expect(dialogs[0]!.title).toBe('هەڵەیەک هەیە لە دابەزاندنی دەنگەکان !');
      expect([fetched, store.state.status]).toEqual([[], 'ended']);
    },
  );
});

describe('a run while another window holds the run lock', () => {
  /** A store whose lock another window holds until released. */
  function behindAnotherWindow(page: TrackStorePage = 'home', stored: number[] = []) {
    const runLock = createMemoryRunLock();
    let release = () => undefined as void;
    const other = runLock.exclusive(
      TRACK_RUN_LOCK,
      new AbortController().signal,
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    const files = createMemoryTrackFiles();
    for (const n of stored) files.files.set(trackPath(ROOT, n), new Blob(['mp3']));
    const fetched: number[] = [];
    const download = async (options: DownloadOptions) => {
      fetched.push(Number(/mTrack(\d+)\.mp3$/.exec(options.url)![1]));
      await options.files.write(options.path, new Blob(['mp3']));
    };
    return { ...storeOver(files, download, page, { runLock }), files, fetched, release: () => (release(), other) };
  }

  it('says the sounds are downloading in another window, then runs once that one ends', async () => {
    const { store, fetched, dialogs, files, release } = behindAnotherWindow();
    await store.checkDownloadFile();
    store.ifDown();
    await settle();
    expect(store.state).toMatchObject({ status: 'waiting', downloadLabel: ELSEWHERE_LABEL, downloadIdle: false });
    expect(fetched).toEqual([]);
    // The other window stores tracks 1–5 before it ends; this run counts them and fetches the rest.
    for (const n of range(1, 5)) files.files.set(trackPath(ROOT, n), new Blob(['mp3']));
    await release();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(fetched).toEqual([5, ...range(6, 60)]);
    expect(store.state).toMatchObject({ status: 'ended', downloadLabel: WAITING_LABEL, downloadedCount: 60 });
  });

  it('sends nothing, and shows nothing, after a tap that cancels the wait', async () => {
    const { store, fetched, dialogs, release } = behindAnotherWindow();
    await store.checkDownloadFile();
    store.ifDown();
    await settle();
    store.ifDown();
    expect(store.state).toMatchObject({ status: 'idle', downloadLabel: IDLE_LABEL });
    await release();
    await settle();
    expect([fetched, dialogs, store.state.status]).toEqual([[], [], 'idle']);
  });

  it('keeps the waiting label for a run of this window that outlived its cancel', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { store, fetched, dialogs } = setUp('home', [], async (n) => {
      if (n === 1) await held;
    });
    store.ifDown();
    await vi.waitFor(() => expect(fetched).toEqual([1]));
    store.ifDown();
    store.ifDown();
    await settle();
    expect(store.state).toMatchObject({ status: 'running', downloadLabel: WAITING_LABEL });
    release();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(store.state.status).toBe('ended');
  });

  it('deletes only once the other window is done', async () => {
    const { store, files, dialogs, release } = behindAnotherWindow('settings', range(1, 60));
    await store.checkDownloadFile();
    store.ifDown();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    dialogs[0]!.confirm!.action!();
    await settle();
    expect(files.files.size).toBe(60);
    await release();
    await vi.waitFor(() => expect(files.files.size).toBe(0));
    expect(store.state).toMatchObject({ status: 'idle', downloadedCount: 0 });
  });
});

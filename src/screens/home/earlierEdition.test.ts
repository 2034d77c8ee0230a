import type { PlainDialogRequest } from '../../components/plainDialog/PlainDialog';
import {
  type InstalledApps,
  type PreferenceStore,
  createMemoryDebugLog,
  createMemoryInstalledApps,
  createMemoryPreferenceBackend,
  openPreferenceStore,
} from '../../platform';
import { type EarlierEditionDeps, showDialogs, startEarlierEditionPrompt, uninstallKey } from './earlierEdition';

const earlier = 'org.example.zelvora.classic';
const record = (name: string) => ({ app_name: name, package_name: name, versionCode: '1', version_name: '1.0' });

async function setUp(options: { stored?: number; installed?: string[]; now?: Date } = {}) {
  const backend = createMemoryPreferenceBackend(
    options.stored === undefined ? {} : { [uninstallKey]: JSON.stringify(options.stored) },
  );
  const store = await openPreferenceStore(backend);
  const apps = createMemoryInstalledApps((options.installed ?? []).map(record));
  const list = vi.spyOn(apps, 'list');
  const shown: PlainDialogRequest[] = [];
  const log = createMemoryDebugLog();
  let clock = options.now ?? new Date(2023, 2, 5, 9);
  let live = true;
  const deps: EarlierEditionDeps = {
    obtainStore: async () => store,
    installedApps: apps,
    earlierEditionId: earlier,
    now: () => clock,
    log,
    showDialog: (request) => void shown.push(request),
    live: () => live,
  };
  return {
    deps,
    store,
    apps,
    list,
    shown,
    log,
    setClock: (date: Date) => (clock = date),
    leave: () => (live = false),
  };
}

describe('showDialogs', () => {
  it('first run: checks, shows the prompt when installed, and stores the day', async () => {
    const t = await setUp({ installed: ['com.other', earlier] });
    await showDialogs(t.deps);
    expect(t.shown).toHaveLength(1);
    expect(t.shown[0]).toMatchObject({
      title: 'uninstall',
      text: 'the application already exists, please uninstall this.',
      closableOutside: false,
      lang: 'en',
    });
    expect(t.shown[0]?.buttons.map((b) => [b.label, b.closes])).toEqual([['OK', false]]);
    expect(t.store.getInt(uninstallKey)).toBe(5);
  });

  it('5 March, then 5 April is skipped and 6 March runs', async () => {
    const t = await setUp({ installed: [earlier] });
    await showDialogs(t.deps);
    t.setClock(new Date(2023, 3, 5, 9));
    await showDialogs(t.deps);
    expect(t.list).toHaveBeenCalledOnce();
    expect(t.shown).toHaveLength(1);
    t.setClock(new Date(2023, 2, 6, 9));
    await showDialogs(t.deps);
    expect(t.list).toHaveBeenCalledTimes(2);
    expect(t.shown).toHaveLength(2);
    expect(t.store.getInt(uninstallKey)).toBe(6);
  });

  it('a second home page on the same day does not ask for the installed applications', async () => {
    const t = await setUp({ stored: 5, installed: [earlier] });
    await showDialogs(t.deps);
    expect(t.list).not.toHaveBeenCalled();
    expect(t.shown).toEqual([]);
  });

  it('without the earlier edition: no dialog, but the day is stored', async () => {
    const t = await setUp({ stored: 4, installed: ['com.other'] });
    await showDialogs(t.deps);
    expect(t.shown).toEqual([]);
    expect(t.store.getInt(uninstallKey)).toBe(5);
  });

  it.each([
    ['the preference store cannot be obtained', { obtainStore: () => Promise.reject(new Error('no store')) }],
    [
      'the installed-applications query fails',
      {
        installedApps: {
          list: () => Promise.reject(new Error('no list')),
          requestUninstall: async () => [],
        } satisfies InstalledApps,
      },
    ],
  ])('when %s: nothing is shown and nothing stored', async (_, override) => {
    const t = await setUp({ installed: [earlier] });
    await showDialogs({ ...t.deps, ...override });
    expect(t.shown).toEqual([]);
    expect(t.store.has(uninstallKey)).toBe(false);
    expect(t.log.lines).toHaveLength(1);
  });

  it('a write that fails after the prompt is shown only reaches the log', async () => {
    const t = await setUp({ installed: [earlier] });
    const failing: PreferenceStore = { ...t.store, setInt: () => Promise.reject(new Error('disk full')) };
    await expect(showDialogs({ ...t.deps, obtainStore: async () => failing })).resolves.toBeUndefined();
    expect(t.shown).toHaveLength(1);
    expect(t.log.lines).toEqual(['disk full']);
  });

  it.each(['obtaining the store', 'the query'] as const)(
    'a home page left during %s shows nothing and stores nothing',
    async (step) => {
      const t = await setUp({ installed: [earlier] });
      const leaving: EarlierEditionDeps =
        step === 'obtaining the store' ? { ...t.deps, obtainStore: async () => (t.leave(), t.store) } : t.deps;
      if (step === 'the query') {
        t.list.mockImplementationOnce(async () => {
          t.leave();
          return [record(earlier)];
        });
      }
      await showDialogs(leaving);
      expect(t.shown).toEqual([]);
      expect(t.store.has(uninstallKey)).toBe(false);
    },
  );

  it('"OK" opens the uninstall screen for the earlier edition and logs its result; a failure is only logged', async () => {
    const t = await setUp({ installed: [earlier] });
    await showDialogs(t.deps);
    t.shown[0]?.buttons[0]?.action?.();
    await vi.waitFor(() => expect(t.log.lines).toEqual(['["0"]']));
    expect(t.apps.uninstallRequests).toEqual([earlier]);

    t.apps.requestUninstall = () => Promise.reject(new Error('no activity'));
    t.shown[0]?.buttons[0]?.action?.();
    await vi.waitFor(() => expect(t.log.lines).toEqual(['["0"]', 'no activity']));
  });
});

describe('startEarlierEditionPrompt', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('on 31 December 2023 runs the check 5 s after the page is created', async () => {
    const t = await setUp({ installed: [earlier], now: new Date(2023, 11, 31, 23, 59) });
    startEarlierEditionPrompt(t.deps);
    await vi.advanceTimersByTimeAsync(4999);
    expect(t.list).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(t.shown).toHaveLength(1);
  });

  it('from 1 January 2024 is never started: no query, no store', async () => {
    const t = await setUp({ installed: [earlier], now: new Date(2024, 0, 1, 0, 0) });
    startEarlierEditionPrompt(t.deps);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(t.list).not.toHaveBeenCalled();
    expect(t.store.has(uninstallKey)).toBe(false);
  });

  it('leaving the page before 5 s stops it', async () => {
    const t = await setUp({ installed: [earlier] });
    const stop = startEarlierEditionPrompt(t.deps);
    await vi.advanceTimersByTimeAsync(2000);
    stop();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.list).not.toHaveBeenCalled();
    expect(t.shown).toEqual([]);
  });
});

import { createWebNotificationScheduler, nextOccurrence, reminderSoundUrl } from './webNotificationScheduler';

const reminder = { id: 0, title: '', body: '', sound: '', hour: 10, minute: 30, second: 0 };

describe('the browser scheduler', () => {
  it.each([
    [new Date(2026, 11, 20, 9, 0), new Date(2026, 11, 20, 10, 30)],
    [new Date(2026, 11, 20, 10, 30), new Date(2026, 11, 21, 10, 30)],
    [new Date(2026, 11, 31, 23, 59), new Date(2027, 0, 1, 10, 30)],
  ])('from %s next shows a 10:30 reminder at %s', (now, next) => {
    expect(nextOccurrence(reminder, now)).toEqual(next);
  });

  describe('showing reminders', () => {
    const shown: string[] = [];
    const played: string[] = [];
    let permission: NotificationPermission = 'granted';

    beforeEach(() => {
      shown.length = 0;
      played.length = 0;
      permission = 'granted';
      localStorage.clear();
      vi.useFakeTimers({ now: new Date(2026, 11, 20, 14, 20) });
      const fake = function Notification(title: string, options: NotificationOptions) {
        shown.push(`${title}|${options.body}`);
      };
      Object.defineProperty(fake, 'permission', { get: () => permission });
      vi.stubGlobal('Notification', fake);
      vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function play(this: HTMLMediaElement) {
        played.push(this.src);
        return Promise.resolve();
      });
    });
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });

    const at15 = { id: 3, title: 'T', body: 'B', sound: 'astaxferullah', hour: 15, minute: 0, second: 0 };

    it('shows the reminder at its time with its sound, and again a day later', async () => {
      const scheduler = createWebNotificationScheduler(() => localStorage);
      await scheduler.scheduleDaily(at15);
      await vi.advanceTimersByTimeAsync(39 * 60_000);
      expect(shown).toEqual([]);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(shown).toEqual(['T|B']);
      expect(played).toEqual([expect.stringMatching(/assets\/sounds\/astaxferullah\.wav$/)]);
      await vi.advanceTimersByTimeAsync(24 * 3_600_000);
      expect(shown).toHaveLength(2);
    });

    it('keeps its set across a reload and arms it again; cancelling clears it', async () => {
      await createWebNotificationScheduler(() => localStorage).scheduleDaily(at15);
      vi.clearAllTimers();
      const reopened = createWebNotificationScheduler(() => localStorage);
      expect(await reopened.pending()).toEqual([{ id: 3, hour: 15, minute: 0 }]);
      await vi.advanceTimersByTimeAsync(40 * 60_000);
      expect(shown).toEqual(['T|B']);
      await reopened.cancelAll();
      expect(await createWebNotificationScheduler(() => localStorage).pending()).toEqual([]);
    });

    it.each([
      ['granted', 'granted'],
      ['denied', 'denied'],
      ['default', 'prompt'],
    ] as const)(
      'reports a browser permission of %s as %s, and shows nothing unless granted',
      async (browser, reported) => {
        permission = browser;
        const scheduler = createWebNotificationScheduler(() => localStorage);
        expect(await scheduler.permission()).toBe(reported);
        await scheduler.scheduleDaily(at15);
        await vi.advanceTimersByTimeAsync(40 * 60_000);
        expect(shown.length > 0).toBe(browser === 'granted');
        await scheduler.cancelAll();
      },
    );

    it.each([
      ['an entry with nothing but an id', [{ id: 1 }]],
      ['a non-numeric hour', [{ ...at15, hour: 'x' }]],
      ['an hour out of range', [{ ...at15, hour: 24 }]],
      ['a fractional minute', [{ ...at15, minute: 0.5 }]],
      ['a sound that is not a resource name', [{ ...at15, sound: '../x' }]],
      ['a negative id', [{ ...at15, id: -1 }]],
      ['no list', { 0: at15 }],
    ])('drops a stored set with %s: nothing is armed and nothing shown', async (_case, stored) => {
      localStorage.setItem('zelvora.reminders', JSON.stringify(stored));
      const timers = vi.getTimerCount();
      const scheduler = createWebNotificationScheduler(() => localStorage);
      expect(await scheduler.pending()).toEqual([]);
      expect(vi.getTimerCount()).toBe(timers);
      await vi.advanceTimersByTimeAsync(2 * 24 * 3_600_000);
      expect(shown).toEqual([]);
    });

    it('keeps the whole entries of a partly damaged set', async () => {
      localStorage.setItem('zelvora.reminders', JSON.stringify([{ id: 1 }, at15, { ...at15, id: 4, hour: NaN }]));
      const timers = vi.getTimerCount();
      expect(await createWebNotificationScheduler(() => localStorage).pending()).toEqual([
        { id: 3, hour: 15, minute: 0 },
      ]);
      expect(vi.getTimerCount()).toBe(timers + 1);
    });

    it('a timer that comes early shows nothing yet, and shows once when the moment comes', async () => {
      const early = vi.spyOn(window, 'setTimeout');
      const scheduler = createWebNotificationScheduler(() => localStorage);
      early.mockImplementationOnce(((fn: () => void, delay: number) =>
        globalThis.setTimeout(fn, delay - 5_000)) as typeof window.setTimeout);
      await scheduler.scheduleDaily(at15);
      await vi.advanceTimersByTimeAsync(40 * 60_000 - 5_000);
      expect(shown).toEqual([]);
      await vi.advanceTimersByTimeAsync(5_000);
      expect(shown).toEqual(['T|B']);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(shown).toEqual(['T|B']);
      await scheduler.cancelAll();
    });

    it('two tabs of the app show each occurrence once, with one sound', async () => {
      const tabs = [
        createWebNotificationScheduler(() => localStorage),
        createWebNotificationScheduler(() => localStorage),
      ];
      for (const tab of tabs) await tab.scheduleDaily(at15);
      await vi.advanceTimersByTimeAsync(40 * 60_000);
      expect([shown, played.length]).toEqual([['T|B'], 1]);
      await vi.advanceTimersByTimeAsync(24 * 3_600_000);
      expect([shown, played.length]).toEqual([['T|B', 'T|B'], 2]);
      for (const tab of tabs) await tab.cancelAll();
    });

    it('a reminder turned off while its tab waits for the lock shows nothing', async () => {
      const waits: (() => void)[] = [];
      vi.stubGlobal('navigator', {
        ...navigator,
        locks: {
          request: (_: string, job: () => Promise<boolean>) => new Promise<void>((go) => waits.push(go)).then(job),
        },
      });
      const scheduler = createWebNotificationScheduler(() => localStorage);
      await scheduler.scheduleDaily(at15);
      await vi.advanceTimersByTimeAsync(40 * 60_000);
      expect(waits).toHaveLength(1);
      await scheduler.cancel([at15.id]);
      waits.forEach((go) => go());
      await vi.advanceTimersByTimeAsync(0);
      expect([shown, played]).toEqual([[], []]);
    });

    it("follows another tab's change of the set", async () => {
      const scheduler = createWebNotificationScheduler(() => localStorage);
      const changes: string[] = [];
      scheduler.onChange((change) => changes.push(change));
      await scheduler.scheduleDaily(at15);
      const other = [{ ...at15, id: 0, hour: 16, body: 'C' }];
      localStorage.setItem('zelvora.reminders', JSON.stringify(other));
      window.dispatchEvent(new StorageEvent('storage', { key: 'zelvora.reminders', storageArea: localStorage }));
      expect(await scheduler.pending()).toEqual([{ id: 0, hour: 16, minute: 0 }]);
      expect(changes).toEqual(['set']);
      await vi.advanceTimersByTimeAsync(2 * 3_600_000);
      // Schedulers of earlier tests hear the event too; none shows the old set.
      expect(new Set(shown)).toEqual(new Set(['T|C']));
      await scheduler.cancelAll();
    });

    it('a tap on a reminder shown without the worker brings the app to the front', async () => {
      const taps: Array<() => void> = [];
      const fake = function Notification(this: { onclick?: () => void; close: () => void }) {
        this.close = () => undefined;
        queueMicrotask(() => taps.push(() => this.onclick?.()));
      };
      Object.defineProperty(fake, 'permission', { get: () => 'granted' });
      vi.stubGlobal('Notification', fake);
      const focus = vi.spyOn(window, 'focus').mockImplementation(() => undefined);
      const selected: unknown[] = [];
      const scheduler = createWebNotificationScheduler(() => localStorage);
      await scheduler.initialize({} as never, (payload) => void selected.push(payload));
      await scheduler.scheduleDaily(at15);
      await vi.advanceTimersByTimeAsync(40 * 60_000);
      expect(taps).toHaveLength(1);
      taps[0]!();
      expect(focus).toHaveBeenCalled();
      expect(selected).toEqual([undefined]);
      await scheduler.cancelAll();
    });
  });

  it('finds the sounds under the build base', () => {
    expect(reminderSoundUrl('allahhumma', '/app')).toBe('/app/assets/sounds/allahhumma.wav');
    expect(reminderSoundUrl('allahhumma', '/')).toBe('/assets/sounds/allahhumma.wav');
  });
});

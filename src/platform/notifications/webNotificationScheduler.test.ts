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
      expect(await reopened.pendingTimes()).toEqual([{ hour: 15, minute: 0 }]);
      await vi.advanceTimersByTimeAsync(40 * 60_000);
      expect(shown).toEqual(['T|B']);
      await reopened.cancelAll();
      expect(await createWebNotificationScheduler(() => localStorage).pendingTimes()).toEqual([]);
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
  });

  it('finds the sounds under the build base', () => {
    expect(reminderSoundUrl('allahhumma', '/app')).toBe('/app/assets/sounds/allahhumma.wav');
    expect(reminderSoundUrl('allahhumma', '/')).toBe('/assets/sounds/allahhumma.wav');
  });
});

import {
  type DailyReminder,
  type NotificationScheduler,
  createMemoryNotificationScheduler,
  createMemoryPlatform,
  installPlatform,
} from '../platform';
import {
  cancelNotifications,
  rearmNotifications,
  reminderSet,
  reminderTimes,
  scheduleNotification,
} from './scheduleNotification';

const clock = (t: { hour: number; minute: number }) => `${t.hour}:${String(t.minute).padStart(2, '0')}`;
const at9 = new Date(2026, 0, 1, 9, 10);
const at15 = new Date(2026, 0, 1, 15, 10);

/**
 * A plugin that does each call's work only when it answers, a task later, in order; `onCall`
 * sees every call as it is made, so a test can start the next call at any await.
 */
function latePlugin(onCall: (n: number) => void) {
  const memory = createMemoryNotificationScheduler();
  let calls = 0;
  const late =
    <A extends unknown[], R>(work: (...args: A) => Promise<R>) =>
    (...args: A): Promise<R> => {
      onCall(++calls);
      return new Promise((resolve, reject) => setTimeout(() => void work(...args).then(resolve, reject)));
    };
  const scheduler: NotificationScheduler = {
    ...memory,
    pending: late(memory.pending),
    cancelAll: late(memory.cancelAll),
    cancel: late(memory.cancel),
    prepare: late(memory.prepare),
    scheduleDaily: late(memory.scheduleDaily),
    scheduleAll: late(memory.scheduleAll),
  };
  return { scheduler, held: memory.scheduled, calls: () => calls };
}

const idle = () => new Promise((resolve) => setTimeout(resolve, 0));
async function untilQuiet(work: Promise<unknown>[]) {
  await Promise.allSettled(work);
  for (let i = 0; i < 5; i++) await idle();
}
const describeHeld = (held: Map<number, DailyReminder>) =>
  [...held.values()].sort((a, b) => a.id - b.id).map((r) => `${r.id}@${clock(r)}`);

describe('daily reminders', () => {
  it.each([
    [24, 14, ['15:00', '16:00'], ['13:00', '14:00']],
    [48, 14, ['15:00', '15:30'], ['14:00', '14:30']],
    [12, 14, ['16:00', '18:00'], ['12:00', '14:00']],
    [12, 22, ['0:00', '2:00'], ['20:00', '22:00']],
    [12, 23, ['1:00', '3:00'], ['21:00', '23:00']],
    [48, 23, ['0:00', '0:30'], ['23:00', '23:30']],
  ])('%i a day from hour %i run %j … %j', (count, hour, first, last) => {
    const times = reminderTimes(count, hour).map(clock);
    expect(times).toHaveLength(count);
    expect(times.slice(0, 2)).toEqual(first);
    expect(times.slice(-2)).toEqual(last);
    expect(new Set(times).size).toBe(count);
  });

  it('replaces the whole set, rotating the five formulas', async () => {
    const scheduler = createMemoryNotificationScheduler();
    installPlatform(createMemoryPlatform({ notificationScheduler: scheduler }));
    await scheduleNotification(48, at9);
    await scheduleNotification(24, at9);
    expect([...scheduler.scheduled.keys()]).toEqual(Array.from({ length: 24 }, (_, i) => i));
    expect([5, 10, 15, 20].map((id) => scheduler.scheduled.get(id)?.sound)).toEqual(Array(4).fill('allahhumma'));
    expect(scheduler.scheduled.get(0)).toMatchObject({ title: 'زێلڤۆرای ڕۆژانە', hour: 10, minute: 0, second: 0 });
  });

  // The first call makes 1 + 1 + 48 platform calls (cancel, prepare, one per reminder) and its
  // settling ones; the second starts at each of them in turn.
  const interleavings = [
    ['48 then 12', () => scheduleNotification(48, at9), () => scheduleNotification(12, at15), 12],
    ['on then off', () => scheduleNotification(24, at9), () => cancelNotifications(), 0],
    ['off then on', () => cancelNotifications(), () => scheduleNotification(12, at15), 12],
    ['a re-arm then off', () => rearmNotifications(24, at9), () => cancelNotifications(), 0],
    ['12 then a re-arm of 12', () => scheduleNotification(12, at15), () => rearmNotifications(12, at15), 12],
  ] as const;
  const cases = interleavings.flatMap(([name, first, second, left]) =>
    [1, 2, 3, 4, 8, 14, 30, 50, 51, 52].map((step) => [name, step, first, second, left] as const),
  );

  it.each(cases)('%s, the second started at platform call %i, leaves only the second outcome', async (...row) => {
    const [, step, first, second, left] = row;
    const expected = createMemoryNotificationScheduler();
    installPlatform(createMemoryPlatform({ notificationScheduler: expected }));
    if (left) await scheduleNotification(left, at15);

    let secondCall: Promise<void> | undefined;
    let started = false;
    const startSecond = () => {
      started = true;
      secondCall = second();
    };
    const plugin = latePlugin((n) => {
      if (n === step && !started) startSecond();
    });
    installPlatform(createMemoryPlatform({ notificationScheduler: plugin.scheduler }));
    const firstCall = first();
    await untilQuiet([firstCall]);
    if (!started) startSecond();
    await untilQuiet([firstCall, secondCall ?? Promise.resolve()]);
    expect(describeHeld(plugin.held)).toEqual(describeHeld(expected.scheduled));
  });

  it('a superseded call makes no platform call once it knows', async () => {
    const plugin = latePlugin(() => undefined);
    installPlatform(createMemoryPlatform({ notificationScheduler: plugin.scheduler }));
    const first = scheduleNotification(48, at9);
    await idle();
    const off = cancelNotifications();
    const callsAtOff = plugin.calls();
    await untilQuiet([first, off]);
    // The off's cancel, the first call's step under way when it was superseded, and one settling read.
    expect(plugin.calls() - callsAtOff).toBeLessThanOrEqual(3);
    expect(plugin.held.size).toBe(0);
  });

  it('an error ends the call: the reminders before it stay, none after', async () => {
    const memory = createMemoryNotificationScheduler();
    installPlatform(
      createMemoryPlatform({
        notificationScheduler: {
          ...memory,
          scheduleDaily: async (r) => {
            if (r.id === 7) throw new Error('scheduler refused');
            await memory.scheduleDaily(r);
          },
        },
      }),
    );
    await expect(scheduleNotification(24, at9)).rejects.toThrow('scheduler refused');
    expect([...memory.scheduled.keys()]).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});

describe('arming the set again', () => {
  it('keeps the ids and times of a whole set and hands them over in one call', async () => {
    const scheduler = createMemoryNotificationScheduler();
    installPlatform(createMemoryPlatform({ notificationScheduler: scheduler }));
    await scheduleNotification(12, at9);
    const before = describeHeld(scheduler.scheduled);
    scheduler.calls.length = 0;
    await rearmNotifications(12, at15);
    expect(scheduler.calls).toEqual(['scheduleAll:12']);
    expect(describeHeld(scheduler.scheduled)).toEqual(before);
    expect(scheduler.scheduled.get(5)?.sound).toBe('allahhumma');
  });

  it.each([
    ['nothing held', []],
    ['a set cut short', [0, 1, 2]],
    ['a set of another count', Array.from({ length: 24 }, (_, i) => i)],
  ])('schedules afresh from now when %s', async (_case, ids) => {
    const scheduler = createMemoryNotificationScheduler();
    installPlatform(createMemoryPlatform({ notificationScheduler: scheduler }));
    for (const r of reminderSet(48, at9).filter((r) => ids.includes(r.id))) scheduler.scheduled.set(r.id, r);
    await rearmNotifications(12, at15);
    expect(describeHeld(scheduler.scheduled)).toEqual(
      describeHeld(new Map(reminderSet(12, at15).map((r) => [r.id, r]))),
    );
  });

  it('a set held from before quiet hours were turned on is scheduled again without them', async () => {
    const scheduler = createMemoryNotificationScheduler();
    installPlatform(createMemoryPlatform({ notificationScheduler: scheduler }));
    await scheduleNotification(24, at9);
    const quiet = { from: 22 * 60, to: 6 * 60 };
    await rearmNotifications(24, at15, quiet);
    expect(scheduler.scheduled.size).toBe(16);
    expect([...scheduler.scheduled.values()].some((r) => r.hour >= 22 || r.hour < 6)).toBe(false);
    scheduler.calls.length = 0;
    await rearmNotifications(24, at15, quiet);
    expect(scheduler.calls).toEqual(['scheduleAll:16']);
  });
});

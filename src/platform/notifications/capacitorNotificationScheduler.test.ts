import {
  cancelNotifications,
  rearmNotifications,
  scheduleNotification,
} from '../../notifications/scheduleNotification';
import { createMemoryPlatform, installPlatform } from '..';
import { createCapacitorNotificationScheduler } from './capacitorNotificationScheduler';

type Schema = {
  id: number;
  channelId?: string;
  isExactNotification?: boolean;
  schedule: { on: { hour: number; minute: number } };
};

// A plugin that keeps its state and answers every call a task later, in the order called.
const plugin = vi.hoisted(() => ({
  calls: [] as [string, unknown][],
  pending: new Map<number, Schema>(),
  channels: [] as string[],
  failAt: -1,
  exact: 'denied',
  display: 'granted',
  answer: 'granted',
  onCall: (_n: number) => undefined as void,
  native: false,
  delivered: [] as number[],
  resumed: [] as (() => void)[],
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => 'android', isNativePlatform: () => plugin.native },
  registerPlugin: () => ({}),
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_event: string, listener: () => void) => {
      plugin.resumed.push(listener);
      return { remove: () => undefined };
    },
  },
}));
vi.mock('@capacitor/local-notifications', () => {
  const late =
    <A, R>(name: string, work: (arg: A) => R) =>
    (arg: A): Promise<R> => {
      plugin.calls.push([name, arg]);
      plugin.onCall(plugin.calls.length);
      return new Promise((resolve, reject) =>
        setTimeout(() => {
          try {
            resolve(work(arg));
          } catch (error) {
            reject(error);
          }
        }),
      );
    };
  return {
    LocalNotifications: {
      cancelAll: late('cancelAll', () => plugin.pending.clear()),
      cancel: late('cancel', ({ notifications }: { notifications: { id: number }[] }) =>
        notifications.forEach(({ id }) => plugin.pending.delete(id)),
      ),
      addListener: async () => ({ remove: () => undefined }),
      getDeliveredNotifications: late('getDelivered', () => ({
        notifications: plugin.delivered.map((id) => ({ id })),
      })),
      removeDeliveredNotificationsById: late('removeDelivered', ({ ids }: { ids: number[] }) => {
        plugin.delivered = plugin.delivered.filter((id) => !ids.includes(id));
      }),
      getPending: late('getPending', () => ({ notifications: [...plugin.pending.values()] })),
      listChannels: late('listChannels', () => ({ channels: plugin.channels.map((id) => ({ id })) })),
      deleteChannel: late('deleteChannel', ({ id }: { id: string }) => {
        plugin.channels = plugin.channels.filter((c) => c !== id);
      }),
      createChannel: late('createChannel', ({ id }: { id: string }) => void plugin.channels.push(id)),
      checkExactNotificationSetting: late('checkExact', () => ({ exact_alarm: plugin.exact })),
      checkPermissions: late('checkPermissions', () => ({ display: plugin.display })),
      requestPermissions: late('requestPermissions', () => {
        plugin.display = plugin.answer;
        return { display: plugin.display };
      }),
      schedule: late('schedule', ({ notifications }: { notifications: Schema[] }) => {
        if (notifications[0]?.id === plugin.failAt) throw new Error('scheduler refused');
        for (const n of notifications) plugin.pending.set(n.id, n);
        return { notifications };
      }),
    },
  };
});

const scheduled = () =>
  plugin.calls
    .filter(([name]) => name === 'schedule')
    .flatMap(([, a]) => (a as { notifications: Schema[] }).notifications);
const created = () =>
  plugin.calls.filter(([name]) => name === 'createChannel').map(([, c]) => c as Record<string, unknown>);
const held = () =>
  [...plugin.pending.values()].map((n) => `${n.id}@${n.schedule.on.hour}:${n.schedule.on.minute}`).sort();
const at = (hour: number) => new Date(2026, 0, 1, hour, 10);
const quiet = async (work: Promise<unknown>[]) => {
  await Promise.allSettled(work);
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
};

describe('daily reminders through the native scheduler', () => {
  beforeEach(() => {
    Object.assign(plugin, {
      calls: [],
      pending: new Map(),
      channels: [],
      failAt: -1,
      exact: 'denied',
      display: 'granted',
    });
    plugin.onCall = () => undefined;
    installPlatform(
      createMemoryPlatform({ notificationScheduler: createCapacitorNotificationScheduler(() => localStorage) }),
    );
  });

  it('cancels all first, then schedules each reminder daily on its own formula channel', async () => {
    await scheduleNotification(24, new Date(2026, 0, 1, 14, 20));
    expect(plugin.calls[0]?.[0]).toBe('cancelAll');
    expect(scheduled().map((n) => n.id)).toEqual(Array.from({ length: 24 }, (_, i) => i));
    expect(scheduled()[0]).toMatchObject({
      title: 'زێلڤۆرای ڕۆژانە',
      body: 'اللهم صل وسلم على نبينا محمد ﷺ',
      channelId: 'your other channel id allahhumma 2',
      sound: 'allahhumma.wav',
      smallIcon: 'ic_launcher',
      largeIcon: 'large_icon_notification',
      autoCancel: true,
      isExactNotification: false,
      schedule: { on: { hour: 15, minute: 0, second: 0 } },
    });
    expect(new Set(scheduled().map((n) => n.channelId)).size).toBe(5);
    expect(scheduled()[5]?.channelId).toBe(scheduled()[0]?.channelId);
  });

  // Quiet hours as minutes of the day; the times the native plugin is handed, as a table.
  it.each([
    [24, 14, undefined, 24, '15:0', '14:0'],
    [24, 14, { from: 22 * 60, to: 6 * 60 }, 16, '15:0', '14:0'],
    [48, 14, { from: 22 * 60, to: 6 * 60 }, 32, '15:0', '14:30'],
    [12, 14, { from: 22 * 60, to: 6 * 60 }, 8, '16:0', '14:0'],
    [12, 13, { from: 22 * 60 + 30, to: 5 * 60 + 30 }, 8, '15:0', '13:0'],
    [24, 23, { from: 13 * 60, to: 14 * 60 }, 23, '0:0', '23:0'],
    [24, 9, { from: 6 * 60, to: 6 * 60 }, 24, '10:0', '9:0'],
  ])(
    '%i a day from hour %i with quiet hours %j: %i scheduled, %s … %s',
    async (count, hour, quietHours, n, first, last) => {
      await scheduleNotification(count, at(hour), quietHours);
      const times = scheduled().map((r) => r.schedule.on);
      expect(times).toHaveLength(n);
      expect(held()).toHaveLength(n);
      const minutes = times.map((t) => t.hour * 60 + t.minute);
      if (quietHours && quietHours.from !== quietHours.to) {
        const inside = (m: number) =>
          quietHours.from < quietHours.to
            ? m >= quietHours.from && m < quietHours.to
            : m >= quietHours.from || m < quietHours.to;
        expect(minutes.filter(inside)).toEqual([]);
      }
      expect([first, last]).toEqual([times[0], times.at(-1)].map((t) => `${t!.hour}:${t!.minute}`));
      // Arming again keeps the set as it is: one call, no new cancel.
      plugin.calls = [];
      await rearmNotifications(count, at(hour + 3), quietHours);
      expect(plugin.calls.map(([name]) => name)).not.toContain('cancelAll');
      expect(held()).toHaveLength(n);
    },
  );

  it('gives each formula channel a Kurdish name of its own, and deletes our channels no longer used', async () => {
    plugin.channels = ['default', 'push', 'your other channel id allahhumma', 'your other channel id astaxferullah'];
    await scheduleNotification(48, at(9));
    await scheduleNotification(12, at(9));
    expect(created().map((c) => c.sound)).toEqual([
      'allahhumma.wav',
      'astaxferullah.wav',
      'laelahaelaallah.wav',
      'subhanaallahiwabehamdy_subhanaallahiazim.wav',
      'subhanaallahiwabehamdy.wav',
    ]);
    const names = created().map((c) => c.name as string);
    expect(new Set(names).size).toBe(5);
    for (const channel of created()) {
      expect(channel.name).toMatch(/[\u06A9\u06CC\u06D5]/);
      expect(channel).toMatchObject({ importance: 3, vibration: true, lights: true });
    }
    expect(plugin.channels.filter((id) => !id.endsWith(' 2'))).toEqual(['default', 'push']);
  });

  it('asks for exact alarms only when they are allowed, and a re-arm picks up a later grant in one call', async () => {
    await scheduleNotification(12, at(9));
    expect(scheduled().every((n) => n.isExactNotification === false)).toBe(true);
    plugin.exact = 'granted';
    plugin.calls = [];
    await rearmNotifications(12, at(15));
    expect(plugin.calls.filter(([name]) => name === 'schedule')).toHaveLength(1);
    expect(scheduled()).toHaveLength(12);
    expect(scheduled().every((n) => n.isExactNotification === true)).toBe(true);
    expect(scheduled()[0]?.schedule.on).toMatchObject({ hour: 11, minute: 0 });
  });

  it.each(['prompt', 'denied'])(
    'without the permission (%s) nothing is scheduled, so the plugin asks nothing out of turn',
    async (display) => {
      plugin.display = display;
      await expect(scheduleNotification(24, at(9))).rejects.toThrow('not permitted');
      expect(plugin.calls.map(([name]) => name)).not.toContain('schedule');
      expect(plugin.calls.map(([name]) => name)).not.toContain('requestPermissions');
    },
  );

  it('an error ends the call: the reminders before it stay, none after it are scheduled', async () => {
    plugin.failAt = 7;
    await expect(scheduleNotification(24, at(9))).rejects.toThrow('scheduler refused');
    expect([...plugin.pending.keys()].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  // Channels and the exact-alarm check come before the first reminder; a newer call at any of them
  // or at any reminder must leave exactly its own outcome.
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 20, 40, 60, 62])(
    '48 then 12 and on then off, the second started at plugin call %i, leave only the second outcome',
    async (step) => {
      for (const [second, expected] of [
        [() => scheduleNotification(12, at(15)), 12],
        [() => cancelNotifications(), 0],
      ] as const) {
        plugin.calls = [];
        plugin.pending.clear();
        let started: Promise<void> | undefined;
        plugin.onCall = (n) => {
          if (n === step && !started) started = second();
        };
        const first = scheduleNotification(48, at(9));
        await quiet([first]);
        started ??= second();
        await quiet([first, started]);
        expect(held()).toHaveLength(expected);
        if (expected) expect(held()).toContain('0@17:0');
        expect(held().some((n) => n.endsWith(':30'))).toBe(false);
      }
    },
  );

  it('asks for permission one request at a time', async () => {
    const { notificationScheduler: scheduler } = (await import('..')).platform();
    plugin.display = 'prompt';
    const asks = [1, 2, 3].map(() => scheduler.requestPermissions({ alert: true, badge: true, sound: true }));
    expect(await Promise.all(asks)).toEqual([true, true, true]);
    expect(plugin.calls.map(([name]) => name)).toEqual(
      Array(3).fill(['checkPermissions', 'requestPermissions']).flat(),
    );
  });

  // Shown at 10:00; at 10:20 the set is moved (its id now at 11:00) or turned off.
  it.each([
    ['a reschedule', () => scheduleNotification(24, new Date(2026, 0, 1, 10, 20))],
    ['reminders turned off', () => cancelNotifications()],
  ])('after %s a shown reminder is withdrawn 50 minutes after it came, not sooner', async (_case, change) => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 0, 1, 9, 10) });
    try {
      await scheduleNotification(24, new Date());
      vi.setSystemTime(new Date(2026, 0, 1, 10, 20));
      await change();
      plugin.native = true;
      plugin.delivered = [0];
      createCapacitorNotificationScheduler(() => localStorage);
      const wake = async (hour: number, minute: number) => {
        vi.setSystemTime(new Date(2026, 0, 1, hour, minute));
        plugin.resumed.forEach((listener) => listener());
        await quiet([]);
      };
      await wake(10, 30);
      expect(plugin.delivered).toEqual([0]);
      await wake(10, 55);
      expect(plugin.delivered).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});

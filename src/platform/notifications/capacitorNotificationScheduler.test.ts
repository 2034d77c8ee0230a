import { scheduleNotification } from '../../notifications/scheduleNotification';
import { createMemoryPlatform, installPlatform } from '..';
import { createCapacitorNotificationScheduler } from './capacitorNotificationScheduler';

const calls = vi.hoisted(() => [] as [string, unknown][]);
const failAt = vi.hoisted(() => ({ id: -1 }));
const exact = vi.hoisted(() => ({ value: 'denied' }));

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => 'android', isNativePlatform: () => false },
  registerPlugin: () => ({}),
}));
vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn() } }));
vi.mock('@capacitor/local-notifications', () => {
  const record = (name: string) => async (arg?: unknown) => void calls.push([name, arg]);
  return {
    LocalNotifications: {
      cancelAll: record('cancelAll'),
      createChannel: record('createChannel'),
      checkExactNotificationSetting: async () => ({ exact_alarm: exact.value }),
      schedule: async (arg: { notifications: { id: number }[] }) => {
        if (arg.notifications[0]?.id === failAt.id) throw new Error('scheduler refused');
        calls.push(['schedule', arg.notifications[0]]);
        return { notifications: arg.notifications };
      },
    },
  };
});

const scheduled = () => calls.filter(([name]) => name === 'schedule').map(([, n]) => n as Record<string, unknown>);
const channels = () => calls.filter(([name]) => name === 'createChannel').map(([, c]) => c as Record<string, unknown>);

describe('daily reminders through the native scheduler', () => {
  beforeEach(() => {
    calls.length = 0;
    failAt.id = -1;
    exact.value = 'denied';
    installPlatform(createMemoryPlatform({ notificationScheduler: createCapacitorNotificationScheduler() }));
  });

  it('cancels all first, then schedules each reminder daily on its own formula channel', async () => {
    await scheduleNotification(24, new Date(2026, 0, 1, 14, 20));
    expect(calls[0]).toEqual(['cancelAll', undefined]);
    expect(scheduled().map((n) => n.id)).toEqual(Array.from({ length: 24 }, (_, i) => i));
    expect(scheduled()[0]).toMatchObject({
      title: 'زێلڤۆرای ڕۆژانە',
      body: 'اللهم صل وسلم على نبينا محمد ﷺ',
      channelId: 'your other channel id allahhumma',
      sound: 'allahhumma.wav',
      smallIcon: 'ic_launcher',
      largeIcon: 'large_icon_notification',
      autoCancel: true,
      isExactNotification: false,
      schedule: { on: { hour: 15, minute: 0, second: 0 } },
    });
    expect(scheduled()[23]).toMatchObject({ schedule: { on: { hour: 14, minute: 0, second: 0 } } });
    expect(new Set(scheduled().map((n) => n.channelId)).size).toBe(5);
    expect(scheduled()[5]?.channelId).toBe(scheduled()[0]?.channelId);
  });

  it('creates one channel per formula, named as the reminders are, with its sound and vibration', async () => {
    await scheduleNotification(48, new Date(2026, 0, 1, 9, 0));
    await scheduleNotification(12, new Date(2026, 0, 1, 9, 0));
    expect(channels().map((c) => c.sound)).toEqual([
      'allahhumma.wav',
      'astaxferullah.wav',
      'laelahaelaallah.wav',
      'subhanaallahiwabehamdy_subhanaallahiazim.wav',
      'subhanaallahiwabehamdy.wav',
    ]);
    for (const channel of channels()) {
      expect(channel).toMatchObject({
        name: 'your other channel name',
        description: 'your other channel description',
        importance: 3,
        vibration: true,
        lights: true,
      });
    }
  });

  it('asks for exact alarms only when they are allowed', async () => {
    exact.value = 'granted';
    await scheduleNotification(12, new Date(2026, 0, 1, 9, 0));
    expect(scheduled().every((n) => n.isExactNotification === true)).toBe(true);
  });

  it('an error ends the call: the reminders before it stay, none after it are scheduled', async () => {
    failAt.id = 7;
    await expect(scheduleNotification(24, new Date(2026, 0, 1, 9, 0))).rejects.toThrow('scheduler refused');
    expect(scheduled().map((n) => n.id)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});

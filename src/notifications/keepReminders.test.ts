import { MyAppSettings } from '../state/MyAppSettings';
import {
  type ReminderPermission,
  createMemoryNotificationScheduler,
  createMemoryPlatform,
  createMemoryPreferenceBackend,
  installPlatform,
  openPreferenceStore,
} from '../platform';
import { watchReminders } from './keepReminders';
import { reminderSet } from './scheduleNotification';

const at9 = new Date(2026, 0, 1, 9, 10);
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve));
};

async function setUp(over: { on?: boolean; count?: number; permission?: ReminderPermission; held?: number }) {
  const { on = true, count = 24, permission = 'granted', held = count } = over;
  const scheduler = createMemoryNotificationScheduler();
  scheduler.state.permission = permission;
  for (const r of reminderSet(count, at9).slice(0, held)) scheduler.scheduled.set(r.id, r);
  installPlatform(createMemoryPlatform({ notificationScheduler: scheduler }));
  const backend = createMemoryPreferenceBackend({ Notification: JSON.stringify(on), noti: JSON.stringify(count) });
  const settings = new MyAppSettings(await openPreferenceStore(backend));
  const before = [...scheduler.scheduled.values()].map(({ id, hour }) => `${id}@${hour}`);
  const now = () => [...scheduler.scheduled.values()].map(({ id, hour }) => `${id}@${hour}`);
  return { scheduler, settings, before, now };
}

const triggers = {
  start: (_s: ReturnType<typeof createMemoryNotificationScheduler>, settings: MyAppSettings) =>
    watchReminders(settings, { now: true }),
  resume: (s: ReturnType<typeof createMemoryNotificationScheduler>, settings: MyAppSettings) => {
    const stop = watchReminders(settings, { now: false });
    s.resume();
    return stop;
  },
  'a permission granted': (s: ReturnType<typeof createMemoryNotificationScheduler>, settings: MyAppSettings) => {
    const stop = watchReminders(settings, { now: false });
    s.state.permission = 'prompt';
    s.state.answer = 'granted';
    void s.requestPermissions({ alert: true, badge: true, sound: true });
    return stop;
  },
};

describe('keeping the reminders armed', () => {
  it.each(Object.keys(triggers) as (keyof typeof triggers)[])(
    'on %s a whole set is armed again in one call, at the same times',
    async (trigger) => {
      const { scheduler, settings, before, now } = await setUp({});
      scheduler.calls.length = 0;
      const stop = triggers[trigger](scheduler, settings);
      await settle();
      expect(scheduler.calls.filter((c) => c !== 'requestPermissions')).toEqual(['scheduleAll:24']);
      expect(now()).toEqual(before);
      stop();
    },
  );

  it.each([
    ['start', 'an abandoned set', { held: 0 }, 24],
    ['resume', 'a set cut short', { count: 12, held: 5 }, 12],
    ['a permission granted', 'nothing held', { held: 0, count: 48 }, 48],
  ] as const)('on %s %s is scheduled whole', async (trigger, _case, over, count) => {
    const { scheduler, settings, now } = await setUp(over);
    triggers[trigger](scheduler, settings);
    await settle();
    expect(now()).toHaveLength(count);
    expect(scheduler.calls).toContain('cancelAll');
  });

  it.each([
    ['start', { permission: 'denied' }],
    ['resume', { permission: 'prompt' }],
    ['start', { permission: 'unsupported' }],
  ] as const)('on %s with permission %j nothing is scheduled', async (trigger, over) => {
    const { scheduler, settings, before, now } = await setUp({ ...over, held: 3 });
    scheduler.calls.length = 0;
    triggers[trigger](scheduler, settings);
    await settle();
    expect(scheduler.calls).toEqual([]);
    expect(now()).toEqual(before);
  });

  it.each(Object.keys(triggers) as (keyof typeof triggers)[])(
    'on %s with reminders off a stray set is cancelled and nothing armed',
    async (trigger) => {
      const { scheduler, settings, now } = await setUp({ on: false, held: 2 });
      triggers[trigger](scheduler, settings);
      await settle();
      expect(now()).toEqual([]);
      expect(scheduler.calls.filter((c) => c.startsWith('schedule'))).toEqual([]);
    },
  );

  it('reminders turned off while the permission is read are not armed again', async () => {
    const { scheduler, settings, now } = await setUp({});
    const permission = scheduler.permission;
    scheduler.permission = async () => {
      await settings.setNotificationMode(false);
      return permission();
    };
    watchReminders(settings, { now: true });
    await settle();
    expect(scheduler.calls.filter((c) => c.startsWith('schedule'))).toEqual([]);
    expect(now()).toHaveLength(24);
  });

  it('reminders turned on while a stray set is looked for are not cancelled', async () => {
    const { scheduler, settings, now } = await setUp({ on: false, held: 2 });
    const pending = scheduler.pending;
    scheduler.pending = async () => {
      await settings.setNotificationMode(true);
      return pending();
    };
    watchReminders(settings, { now: true });
    await settle();
    expect(scheduler.calls).not.toContain('cancelAll');
    expect(now()).toHaveLength(2);
  });

  it('stops listening when asked', async () => {
    const { scheduler, settings } = await setUp({});
    watchReminders(settings, { now: false })();
    scheduler.resume();
    await settle();
    expect(scheduler.calls).toEqual([]);
  });
});

import { createMemoryNotificationScheduler, createMemoryPlatform, installPlatform } from '../platform';
import { cancelNotifications, reminderTimes, scheduleNotification } from './scheduleNotification';

const clock = (t: { hour: number; minute: number }) => `${t.hour}:${String(t.minute).padStart(2, '0')}`;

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
    await scheduleNotification(48, new Date(2026, 0, 1, 9, 10));
    await scheduleNotification(24, new Date(2026, 0, 1, 9, 10));
    expect([...scheduler.scheduled.keys()]).toEqual(Array.from({ length: 24 }, (_, i) => i));
    expect([5, 10, 15, 20].map((id) => scheduler.scheduled.get(id)?.sound)).toEqual(Array(4).fill('allahhumma'));
    expect(scheduler.scheduled.get(0)).toMatchObject({ title: 'زێلڤۆرای ڕۆژانە', hour: 10, minute: 0, second: 0 });
  });

  it.each([
    ['a cancellation', () => cancelNotifications(), 0],
    ['a set of 12', () => scheduleNotification(12, new Date(2026, 0, 1, 9, 10)), 12],
  ])('%s while a set of 48 is still being scheduled leaves only its own outcome', async (_case, next, left) => {
    const scheduler = createMemoryNotificationScheduler();
    installPlatform(createMemoryPlatform({ notificationScheduler: scheduler }));
    const first = scheduleNotification(48, new Date(2026, 0, 1, 9, 10));
    // Let the first call schedule a few before the second starts.
    for (let i = 0; i < 6; i++) await Promise.resolve();
    expect(scheduler.scheduled.size).toBeGreaterThan(0);
    await Promise.all([first, next()]);
    expect(scheduler.scheduled.size).toBe(left);
  });
});

import { nextOccurrence } from './webNotificationScheduler';

const reminder = { id: 0, title: '', body: '', sound: '', hour: 10, minute: 30, second: 0 };

describe('the browser scheduler', () => {
  it.each([
    [new Date(2026, 11, 20, 9, 0), new Date(2026, 11, 20, 10, 30)],
    [new Date(2026, 11, 20, 10, 30), new Date(2026, 11, 21, 10, 30)],
    [new Date(2026, 11, 31, 23, 59), new Date(2027, 0, 1, 10, 30)],
  ])('from %s next shows a 10:30 reminder at %s', (now, next) => {
    expect(nextOccurrence(reminder, now)).toEqual(next);
  });
});

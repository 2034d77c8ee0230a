import { staleReminderIds } from './staleReminders';

describe('withdrawing shown reminders', () => {
  it('removes those shown 50 minutes ago or more, across midnight, and keeps unknown ones', () => {
    const clocks = new Map([
      [0, { hour: 23, minute: 30 }],
      [1, { hour: 0, minute: 0 }],
      [2, { hour: 23, minute: 0 }],
    ]);
    const now = new Date(2026, 11, 21, 0, 20);
    expect(staleReminderIds([0, 1, 2, 9], clocks, now, 3_000_000)).toEqual([0, 2]);
  });
});

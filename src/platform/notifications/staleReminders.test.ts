import { type ClockHistory, parseClockHistory, recordClocks, shownAt, staleReminderIds } from './staleReminders';

const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);
const MAX = 3_000_000;

describe('withdrawing shown reminders', () => {
  it('removes those shown 50 minutes ago or more, across midnight, and keeps ids it cannot date', () => {
    const history = recordClocks(
      {},
      new Map([
        [0, { hour: 23, minute: 30 }],
        [1, { hour: 0, minute: 0 }],
        [2, { hour: 23, minute: 0 }],
      ]),
      at(19, 12),
    );
    expect(staleReminderIds([0, 1, 2, 9], history, at(21, 0, 20), MAX)).toEqual([0, 2]);
  });

  it.each([
    // Shown at 15:00; at 15:20 the set moved id 0 to 16:00: it is still 20 minutes old.
    [
      'a reschedule after it was shown',
      [
        [at(20, 9), 15],
        [at(20, 15, 20), 16],
      ],
      at(20, 15, 30),
      at(20, 15),
    ],
    // Shown under the new time already.
    [
      'a showing under the new time',
      [
        [at(20, 9), 15],
        [at(20, 15, 20), 16],
      ],
      at(20, 16, 10),
      at(20, 16),
    ],
    // Reminders turned off at 15:20: the one shown at 15:00 keeps its age, no later showing is assumed.
    [
      'reminders turned off',
      [
        [at(20, 9), 15],
        [at(20, 15, 20), 'off'],
      ],
      at(21, 9),
      at(20, 15),
    ],
    ['a set scheduled after its time today', [[at(20, 15, 30), 15]], at(20, 15, 40), undefined],
  ] as const)('dates a reminder from when it was shown: %s', (_case, changes, now, shown) => {
    let history: ClockHistory = {};
    for (const [when, hour] of changes)
      history = recordClocks(history, new Map([[0, hour === 'off' ? 'off' : { hour, minute: 0 }]]), when);
    expect(shownAt(history[0] ?? [], now)).toEqual(shown);
  });

  it('withdraws with reminders off too', () => {
    let history = recordClocks({}, new Map([[3, { hour: 15, minute: 0 }]]), at(20, 9));
    history = recordClocks(history, new Map([[3, 'off']]), at(20, 15, 10));
    expect(staleReminderIds([3], history, at(20, 15, 49), MAX)).toEqual([]);
    expect(staleReminderIds([3], history, at(20, 15, 50), MAX)).toEqual([3]);
  });

  it.each([
    '',
    'null',
    '[]',
    '{"0":5}',
    '{"x":[]}',
    '{"0":[{"since":"a","hour":1,"minute":0}]}',
    '{"0":[{"since":1,"hour":24,"minute":0}]}',
  ])('reads a damaged record %j as no history', (text) => expect(parseClockHistory(text)).toEqual({}));
});

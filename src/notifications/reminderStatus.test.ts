import { outsideQuietHours } from './quietHours';
import { reminderTimes } from './scheduleNotification';
import { clockText, nextReminderAt, reminderLine, reminderStatus, type ReminderFacts } from './reminderStatus';

const at = (hour: number, minute: number) => new Date(2026, 11, 20, hour, minute);
const facts = (over: Partial<ReminderFacts>): ReminderFacts => ({
  enabled: true,
  permission: 'granted',
  exact: 'granted',
  times: reminderTimes(24, 14),
  now: at(14, 20),
  ...over,
});

describe('the next-reminder line', () => {
  it.each([
    [24, at(14, 20), at(14, 20), '١٥:٠٠'],
    [48, at(23, 40), at(23, 45), '٠:٠٠'],
    [48, at(23, 40), at(0, 10), '٠:٣٠'],
    [12, at(22, 5), at(23, 30), '٠:٠٠'],
    [12, at(23, 5), at(23, 30), '١:٠٠'],
  ])('%i a day set at %s tells at %s of %s', (count, setAt, now, text) => {
    const next = nextReminderAt(reminderTimes(count, setAt.getHours()), now);
    expect(next && next > now).toBe(true);
    expect(clockText(next!)).toBe(text);
  });

  it('names the next time in Kurdish digits', () => {
    expect(reminderLine(reminderStatus(facts({})))).toEqual({ text: 'ئاگادارکردنەوەی داهاتوو لە کاتژمێر ١٥:٠٠' });
  });

  const resume = 'کاتی بێدەنگییە؛ ئاگادارکردنەوەکان لە کاتژمێر ٦:٠٠ دەست پێ دەکەنەوە';
  it.each([
    [at(23, 10), resume],
    [at(5, 59), resume],
    [at(21, 10), 'ئاگادارکردنەوەی داهاتوو لە کاتژمێر ٦:٠٠'],
    [at(14, 20), 'ئاگادارکردنەوەی داهاتوو لە کاتژمێر ١٥:٠٠'],
  ])('with quiet hours 22:00–06:00, at %s the line reads %s', (now, text) => {
    const quiet = { from: 22 * 60, to: 6 * 60 };
    const times = outsideQuietHours(reminderTimes(24, 14), quiet);
    expect(reminderLine(reminderStatus(facts({ times, now, quiet }))).text).toBe(text);
  });

  it.each([
    [{ enabled: false, permission: 'denied' } as const, 'off', undefined],
    [{ permission: 'denied' } as const, 'denied', 'ask'],
    [{ permission: 'prompt' } as const, 'prompt', 'ask'],
    [{ permission: 'unsupported' } as const, 'unsupported', undefined],
    [{ times: [] }, 'none', undefined],
    [{ exact: 'denied' } as const, 'next', 'exactSettings'],
  ])('%j reads as %s with action %s', (over, kind, action) => {
    const status = reminderStatus(facts(over));
    expect(status.kind).toBe(kind);
    expect(reminderLine(status).action).toBe(action);
    expect(reminderLine(status).text).not.toMatch(/\d/);
  });
});

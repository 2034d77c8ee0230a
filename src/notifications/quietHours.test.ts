import { isQuiet, minutesOfText, quietUntil, textOfMinutes } from './quietHours';

const overNight = { from: 22 * 60, to: 6 * 60 };
const afternoon = { from: 13 * 60, to: 14 * 60 + 30 };

describe('quiet hours', () => {
  it.each([
    [overNight, 21, 59, false],
    [overNight, 22, 0, true],
    [overNight, 0, 0, true],
    [overNight, 5, 59, true],
    [overNight, 6, 0, false],
    [afternoon, 12, 59, false],
    [afternoon, 13, 0, true],
    [afternoon, 14, 29, true],
    [afternoon, 14, 30, false],
    [{ from: 360, to: 360 }, 6, 0, false],
    [undefined, 3, 0, false],
  ])('%j holds %i:%i: %s', (quiet, hour, minute, inside) => {
    expect(isQuiet({ hour, minute }, quiet)).toBe(inside);
  });

  it.each([
    [new Date(2026, 0, 1, 23, 10), new Date(2026, 0, 2, 6, 0)],
    [new Date(2026, 0, 2, 3, 0), new Date(2026, 0, 2, 6, 0)],
    [new Date(2026, 0, 2, 7, 0), undefined],
  ])('at %s the quiet hours end at %s', (now, end) => {
    expect(quietUntil(now, overNight)).toEqual(end);
  });

  it('reads and writes the time inputs, refusing what is no time of day', () => {
    expect(minutesOfText('22:00')).toBe(1320);
    expect(minutesOfText('6:05')).toBe(365);
    expect(['24:00', '12:60', '', 'x'].map(minutesOfText)).toEqual([undefined, undefined, undefined, undefined]);
    expect([1320, 365, 0].map(textOfMinutes)).toEqual(['22:00', '06:05', '00:00']);
  });
});

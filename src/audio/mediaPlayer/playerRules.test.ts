import { keySeekTarget, seekTarget, sliderValue, sliderValueText, startPosition, timeText } from './playerRules';

describe('time texts', () => {
  it.each([
    [undefined, ''],
    [0, '0:00:00'],
    [999.9, '0:00:00'],
    [187_500, '0:03:07'],
    [59_999, '0:00:59'],
    [3_600_000, '1:00:00'],
    [36_061_000, '10:01:01'],
  ])('%s ms reads "%s"', (ms, text) => {
    expect(timeText(ms)).toBe(text);
  });
});

describe('the position inside the track', () => {
  const minutes5 = 300_000;
  it.each([
    ['nothing reported', undefined, undefined, 0, undefined],
    ['no duration yet', 80_000, undefined, 0, undefined],
    ['no position yet', undefined, minutes5, 0, undefined],
    ['below one millisecond', 0.9, minutes5, 0, undefined],
    ['one millisecond', 1, minutes5, 1 / minutes5, 1],
    ['1:20 of 5:00', 80_000, minutes5, 80_000 / minutes5, 80_000],
    ['at the end', minutes5, minutes5, 0, undefined],
    ['the same whole millisecond as the end', minutes5 + 0.4, minutes5 + 0.6, 0, undefined],
    ['after an error reset', 0, 0, 0, undefined],
  ])('%s: slider %s and start', (_case, position, duration, value, start) => {
    expect(sliderValue(position, duration)).toBeCloseTo(value, 12);
    expect(startPosition(position, duration)).toBe(start);
  });

  it.each([
    [0.5, 3_061.7, 1531],
    [0.33333, 180_000, 59_999],
    [1, 2_999.9, 2999],
    [0, 180_000, 0],
  ])('a slider value %s of %s ms seeks to %s ms', (value, duration, target) => {
    expect(seekTarget(value, duration)).toBe(target);
  });
});

describe('the slider from the keyboard', () => {
  const duration = 187_500;
  it.each([
    ['ArrowRight', false, 65_000, 70_000],
    ['ArrowUp', false, 65_000, 70_000],
    ['ArrowLeft', false, 65_000, 60_000],
    ['ArrowDown', false, 3_000, 0],
    ['ArrowRight', true, 65_000, 95_000],
    ['PageUp', false, 65_000, 95_000],
    ['PageDown', false, 65_000, 35_000],
    ['PageUp', false, 180_000, 187_500],
    ['ArrowRight', false, undefined, 5_000],
    ['Home', false, 65_000, 0],
    ['End', false, 65_000, 187_500],
    ['Tab', false, 65_000, undefined],
  ])('%s (Shift %s) from %s ms seeks to %s ms', (key, shift, position, target) => {
    expect(keySeekTarget(key, shift, position, duration)).toBe(target);
  });

  it('speaks the position and the length as times', () => {
    expect(sliderValueText(65_400, duration)).toBe('0:01:05 لە 0:03:07');
    expect(sliderValueText(undefined, undefined)).toBe('0:00:00');
  });
});

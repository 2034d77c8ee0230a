/*
 * Checks the accepted hex forms through to their CSS text, and that other notations throw.
 */
import { parseAndroidColor, toCssRgba } from './color';

describe('Android colours', () => {
  // Short forms double each digit: #8f80 becomes 88ff8800, so alpha is 136 / 255 = 0.533. A factor
  // of 2 is clamped to 1.
  it.each([
    ['#f80', 1, 'rgba(255, 136, 0, 1)'],
    ['#8f80', 1, 'rgba(255, 136, 0, 0.533)'],
    ['#2196F3', 1, 'rgba(33, 150, 243, 1)'],
    ['#802196f3', 1, 'rgba(33, 150, 243, 0.502)'],
    ['#FF2196F3', 0.5, 'rgba(33, 150, 243, 0.5)'],
    ['#80000000', 0.5, 'rgba(0, 0, 0, 0.251)'],
    ['#00ffffff', 1, 'rgba(255, 255, 255, 0)'],
    ['#fff', 2, 'rgba(255, 255, 255, 1)'],
  ])('%s with alpha %s is %s', (value, alpha, css) => {
    expect(toCssRgba(parseAndroidColor(value), alpha)).toBe(css);
  });

  it.each(['red', '#12345', '#ggg', '2196F3', '@color/primary', ''])('rejects %j', (value) => {
    expect(() => parseAndroidColor(value)).toThrow(/unsupported colour/);
  });
});

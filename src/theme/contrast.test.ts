import { contrastRatio, over, reachContrast } from './contrast';

describe('contrast', () => {
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xffffffff, 1],
    [0xffb16531, 0xffffffff, 4.4],
    [0xff202124, 0xff303030, 1.22],
    [0xff2196f3, 0xff303030, 4.22],
    [0xffffffff, 0xffe1b991, 1.82],
  ])('%s over %s is %s:1', (color, background, ratio) => {
    expect(contrastRatio(color, background)).toBeCloseTo(ratio, 1);
  });

  it('lays a translucent colour over its background', () => {
    expect(over(0x80000000, 0xffffffff)).toBe(0xff7f7f7f);
  });

  it.each([
    ['the Kurdish lines on white', 0xffb16531, [0xffffffff, 0xfff5f5f5], 4.5],
    ['golden behind white titles', 0xffe1b991, [0xffffffff], 4.5],
    ['the dark checked radio', 0xff202124, [0xff303030], 3],
    ['the dark link', 0xff2196f3, [0xff303030, 0xff202124], 4.5],
    ['a faint border', 0x3dffffff, [0xff202124], 3],
  ])('%s reach the ratio asked for, and only just', (_case, color, backgrounds, ratio) => {
    const reached = reachContrast(color, backgrounds, ratio);
    for (const background of backgrounds) expect(contrastRatio(reached, background)).toBeGreaterThanOrEqual(ratio);
    expect(Math.min(...backgrounds.map((background) => contrastRatio(reached, background)))).toBeLessThan(ratio + 0.3);
  });

  it('leaves a colour that already reaches the ratio as it is', () => {
    expect(reachContrast(0xff000000, [0xffffffff], 4.5)).toBe(0xff000000);
  });
});

import { waveFill, waveGeometry, wavePeriod, wavePhase } from './wave';

describe('animated wave', () => {
  it('sags in the middle at phase 0', () => {
    const { start, control, end } = waveGeometry(0, 400, 200);
    expect(start).toEqual([0, 100]);
    expect(control[0]).toBe(200);
    expect(control[1]).toBeCloseTo(180);
    expect(end[0]).toBe(400);
    expect(end[1]).toBeCloseTo(100);
  });

  it('keeps its ends moving in opposite directions within 10–90 % of the box', () => {
    for (let v = 0; v < 2 * Math.PI; v += 0.1) {
      const { start, end } = waveGeometry(v, 1, 100);
      expect(start[1] + end[1]).toBeCloseTo(100);
      expect(start[1]).toBeGreaterThanOrEqual(10 - 1e-9);
      expect(start[1]).toBeLessThanOrEqual(90 + 1e-9);
    }
  });

  it.each([
    [1.0, 5000],
    [0.8, 6250],
    [3, 1667],
  ])('at speed %s lasts %i ms a period and starts again at 0', (speed, period) => {
    expect(wavePeriod(speed)).toBe(period);
    expect(wavePhase(0, period)).toBe(0);
    expect(wavePhase(period / 2, period)).toBeCloseTo(Math.PI);
    expect(wavePhase(period, period)).toBe(0);
  });

  it('is faint black when dark and the theme colour at 0.12 otherwise', () => {
    expect(waveFill(0xff2196f3, true)).toBe(0x1f000000);
    expect(waveFill(0xff2196f3, false)).toBe(0x1f2196f3);
  });
});

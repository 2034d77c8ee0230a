import { MyCurve } from './myCurve';
import { heartBeatAt } from './PumpingHeart';

describe('MyCurve.transform', () => {
  it.each([
    [0, 0],
    [0.11, 0.4999999994],
    [0.22, 1],
    [0.33, 0.5000000006],
    [0.44, 0],
    [0.47, 0],
    [0.5, 0],
    [0.72, 0.5],
    [0.83, 0.2500000003],
    [0.94, 0],
    [0.99, 0],
    [1, 0],
    [-0.1, 0],
    [Number.NaN, 0],
  ])('at %s gives %s', (t, amount) => {
    expect(MyCurve.transform(t)).toBeCloseTo(amount, 12);
  });

  it.each([
    [0.22, 1],
    [0.72, 0.5],
  ])('gives exactly %s at a peak', (t, amount) => {
    expect(MyCurve.transform(t)).toBe(amount);
  });

  it('uses the written factors, so it ends just below each peak rather than on it', () => {
    expect(MyCurve.transform(0.22 - 1e-12)).toBeCloseTo(0.9999999988, 9);
    expect(MyCurve.transform(0.22 - 1e-12)).toBeLessThan(1);
    expect(MyCurve.transform(0.72 - 1e-12)).toBeCloseTo(0.4999999994, 9);
    expect(MyCurve.transform(0.61)).toBeCloseTo(0.25, 6);
  });
});

describe('heartBeatAt', () => {
  it('keeps the scale within 1 to 1.25 and the turn at 7 radians or more over a whole cycle', () => {
    const frames = Array.from({ length: 1001 }, (_, i) => heartBeatAt(i / 1000));
    for (const { scale, turn } of frames) {
      expect(scale).toBeGreaterThanOrEqual(1);
      expect(scale).toBeLessThanOrEqual(1.25);
      expect(turn).toBeGreaterThanOrEqual(7);
    }
    expect(heartBeatAt(0.22)).toEqual({ scale: 1.25, turn: 8.75 });
    expect(heartBeatAt(0.72)).toEqual({ scale: 1.125, turn: 7.875 });
    expect(heartBeatAt(0.97)).toEqual({ scale: 1, turn: 7 });
  });
});

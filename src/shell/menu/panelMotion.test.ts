import { PANEL_WIDTH, dragEndVelocity, dragUpdate, fling, lerp, toggleVelocity } from './panelMotion';

describe('menu panel motion', () => {
  it('moves half open for a 140 px leftward drag and stays within its bounds', () => {
    expect(dragUpdate(0, -140) / PANEL_WIDTH).toBe(0.5);
    expect(dragUpdate(140, 200)).toBe(0);
    expect(dragUpdate(252, -100)).toBe(PANEL_WIDTH);
  });

  it('adds up a drag in pixels, so 14 moves of 10 px put the panel at exactly half', () => {
    let opened = 0;
    for (let move = 0; move < 14; move++) opened = dragUpdate(opened, -10);
    expect(opened / PANEL_WIDTH).toBe(0.5);
    expect(dragEndVelocity({ position: opened / PANEL_WIDTH, animating: false, completed: false }, 0)).toBe(2);
  });

  const released = (position: number, completed = false, animating = false) => ({ position, completed, animating });
  it.each([
    ['at 0.5 without speed opens', released(0.5), 0, 2],
    ['at 0.49 without speed closes', released(0.49), 0, -2],
    ['leftwards at 1400 px/s opens with 5', released(0.3), -1400, 5],
    ['leftwards at 280 px/s opens with 2', released(0.3), -280, 2],
    ['leftwards slowly opens with at least 2', released(0.3), -100, 2],
    ['rightwards at 1400 px/s closes with −5', released(0.7), 1400, -5],
    ['rightwards slowly closes with at most −2', released(0.7), 10, -2],
    ['while fully open does nothing', released(1, true), -1400, undefined],
    ['while a fling runs does nothing', released(0.4, false, true), 0, undefined],
  ])('a release %s', (_case, state, dx, velocity) => {
    expect(dragEndVelocity(state, dx)).toBe(velocity);
  });

  it('toggles shut when fully open and open otherwise', () => {
    expect([toggleVelocity(true), toggleVelocity(false)]).toEqual([-2, 2]);
  });

  it.each([
    [0.5, 2, 1],
    [0.5, -2, 0],
    [0, 5, 1],
    [1, -5, 0],
  ])('a fling from %s at %s settles at %i, starting with that velocity', (from, velocity, target) => {
    const motion = fling(from, velocity);
    expect(motion.target).toBe(target);
    expect(motion.positionAt(0)).toBeCloseTo(from);
    const dt = 1e-4;
    expect((motion.positionAt(dt) - motion.positionAt(0)) / dt).toBeCloseTo(velocity, 0);
    expect(motion.doneAt(1)).toBe(true);
    expect(motion.positionAt(1)).toBe(target);
  });

  it('turns the logo from 1.5 rad when closed to upright when open', () => {
    expect([lerp(0, 1.5), lerp(1, 1.5), lerp(0.5, 0, 0.7)]).toEqual([1.5, 0, 0.35]);
  });
});

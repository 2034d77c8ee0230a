/*
 * Checks the exact transform text of a group, including when parts, or the whole attribute, are
 * left out.
 */
import { groupTransform } from './transform';

/**
 * The placement that changes nothing; each row overrides only the values it is about.
 */
const still = { rotation: 0, pivotX: 0, pivotY: 0, scaleX: 1, scaleY: 1, translateX: 0, translateY: 0 };

describe('groupTransform', () => {
  it.each([
    [{}, undefined],
    [{ pivotX: 5, pivotY: 5 }, undefined],
    [{ translateX: 3, translateY: -2, pivotX: 9 }, 'translate(3, -2)'],
    [{ rotation: 45 }, 'rotate(45)'],
    [{ rotation: 90, pivotX: 12, pivotY: 6 }, 'translate(12, 6) rotate(90) translate(-12, -6)'],
    [{ scaleX: 2, scaleY: 0.5, pivotX: 10, pivotY: 10 }, 'translate(10, 10) scale(2, 0.5) translate(-10, -10)'],
    [
      { rotation: -30, pivotX: 0.1, pivotY: 4, scaleX: 1.5, scaleY: 1.5, translateX: 0.2, translateY: 1 },
      'translate(0.3, 5) rotate(-30) scale(1.5, 1.5) translate(-0.1, -4)',
    ],
  ])('%j gives %s', (placement, expected) => {
    // In the last row 0.2 + 0.1 is rounded to 0.3, and a pivot without turn or scale has no
    // effect.
    expect(groupTransform({ ...still, ...placement })).toBe(expected);
  });
});

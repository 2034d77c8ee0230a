import { gridLayout, isLandscape } from './layoutRules';

describe('home grid', () => {
  it.each([
    [false, false, 3, 0.8, false],
    [false, true, 6, 0.8, false],
    [true, false, 1, 7, true],
    [true, true, 1, 12, true],
  ])('list %s, landscape %s → %i columns of ratio %s', (list, landscape, columns, cellRatio, horizontal) => {
    expect(gridLayout(list, landscape)).toEqual({ columns, cellRatio, horizontal });
  });

  it('counts a square area as portrait', () => {
    expect([isLandscape(400, 400), isLandscape(401, 400), isLandscape(400, 800)]).toEqual([false, true, false]);
  });
});

import { favouriteWerds, werdsFor } from './favouriteOrder';

describe('the werds a favourites list reads', () => {
  it('orders the werds that hold favourites, counting their keys, and leaves out keys of no werd', () => {
    const werds = favouriteWerds(['8003', '1002', '8001', 'DARK_MODE', '61004', '1009'], 60);
    expect(werds).toEqual([
      { index: 0, keys: 2 },
      { index: 7, keys: 2 },
    ]);
  });

  it.each([
    [0, []],
    [1, [0]],
    [2, [0]],
    [3, [0, 7]],
    [99, [0, 7, 9]],
  ])('reads, for %i favourites drawn, the werds %j', (wanted, expected) => {
    const werds = [
      { index: 0, keys: 2 },
      { index: 7, keys: 2 },
      { index: 9, keys: 1 },
    ];
    expect(werdsFor(werds, wanted)).toEqual(expected);
  });
});

import { releaseVelocity } from './releaseVelocity';

describe('release velocity', () => {
  it.each([
    // A sparse touch flick: the press, one move 20 ms later, the release where the move ended.
    [
      'a flick of one move, released where it ended',
      [
        [0, 300],
        [20, 200],
      ],
      [30, 200],
      -5000,
    ],
    [
      'steady moves, released where the last ended',
      [
        [0, 300],
        [16, 284],
        [32, 268],
        [48, 252],
      ],
      [60, 252],
      -1000,
    ],
    [
      'a release that moved on adds its sample',
      [
        [0, 300],
        [16, 284],
      ],
      [32, 268],
      -1000,
    ],
    [
      'only the last 100 ms count',
      [
        [0, 0],
        [200, 100],
        [250, 150],
      ],
      [260, 150],
      1000,
    ],
    [
      'a rest over the whole window before letting go',
      [
        [0, 300],
        [16, 200],
      ],
      [400, 200],
      0,
    ],
    ['a press released without moves', [[0, 300]], [50, 300], 0],
  ] as const)('%s', (_, samples, release, velocity) => {
    expect(releaseVelocity(samples as unknown as [number, number][], [...release])).toBeCloseTo(velocity, 6);
  });
});

import { trappedStep } from './usePanelFocus';

describe('Tab inside the open panel', () => {
  const button = () => document.createElement('button');
  const [first, middle, last, outside] = [button(), button(), button(), button()];
  const all = [first, middle, last];

  it.each([
    ['forwards from the last goes round to the first', last, false, first],
    ['backwards from the first goes round to the last', first, true, last],
    ['forwards from outside comes in at the first', outside, false, first],
    ['backwards from outside comes in at the last', outside, true, last],
    ['forwards in the middle is the browser’s own step', middle, false, undefined],
    ['backwards from the last is the browser’s own step', last, true, undefined],
  ])('%s', (_case, active, backwards, next) => {
    expect(trappedStep(all, active, backwards)).toBe(next);
  });

  it('does nothing in an empty panel', () => {
    expect(trappedStep([], first, false)).toBeUndefined();
  });
});

import { offsetBefore } from './readMoreContent';

describe('offsetBefore', () => {
  it.each([
    ['a letter', 'ئاب', 2, 1],
    ['a surrogate pair', 'ئ\u{1EE00}ب', 3, 1],
    ['a lone low surrogate', 'ئ\uDC00ب', 2, 1],
    ['the start', 'ئاب', 0, 0],
  ])('steps back over %s', (_, text, position, before) => {
    expect(offsetBefore(text, position)).toBe(before);
  });
});

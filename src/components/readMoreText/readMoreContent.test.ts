import { lineCut, offsetBefore } from './readMoreContent';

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

describe('the fold of right-to-left text', () => {
  it('leaves the room for the link at the left end of the last line', () => {
    const asked: number[] = [];
    const measurer = {
      layout: (text: string) => ({
        width: text.length > 20 ? 300 : 60,
        height: 40,
        lineCount: 2,
        didExceedMaxLines: text.length > 20,
        positionAt: (x: number) => {
          asked.push(x);
          return 50;
        },
      }),
    };
    const style = {} as Parameters<typeof lineCut>[3];
    lineCut(measurer, 'x'.repeat(100), ' ... more', style, 300, 2, 'rtl');
    lineCut(measurer, 'x'.repeat(100), ' ... more', style, 300, 2, 'ltr');
    expect(asked).toEqual([60, 240]);
  });
});

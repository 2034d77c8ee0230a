import { quranTextRuns, quranLineIndex } from './quranLines';

describe('quranLineIndex', () => {
  it('lists each entry’s Quran lines by its favourite key, across werds, and ignores malformed lists', () => {
    const catalogue = [
      {
        title0: 'a',
        quran: [
          { id: '1001', line: 0 },
          { id: '1001', line: 2 },
        ],
      },
      { title0: 'b', quran: [{ id: '2001', line: 1 }, { id: 2002, line: 0 }, null] },
      { title0: 'c', quran: 'none' },
      null,
    ];
    const index = quranLineIndex(catalogue);
    expect([...(index.get('1001') ?? [])]).toEqual([0, 2]);
    expect([...(index.get('2001') ?? [])]).toEqual([1]);
    expect(index.has('2002')).toBe(false);
    expect(quranLineIndex(catalogue)).toBe(index);
  });
});

describe('quranTextRuns', () => {
  it.each([
    ['no marks: one run', ' بِسْمِ ٱللَّهِ', [[' بِسْمِ ٱللَّهِ', false]]],
    [
      'a word keeps the pause mark written after its space',
      ' ٱلْقَيُّومُ ۚ لَا تَأْخُذُهُۥ',
      [
        [' ', false],
        ['ٱلْقَيُّومُ ۚ', true],
        [' لَا تَأْخُذُهُۥ', false],
      ],
    ],
    [
      'two marks in a row stay with the word',
      'نَوْمٌ ۚ ۖ لَّهُۥ',
      [
        ['نَوْمٌ ۚ ۖ', true],
        [' لَّهُۥ', false],
      ],
    ],
    [
      'the verse number stays with the last word of its verse',
      ' وَهُوَ ٱلْعَلِىُّ ٱلْعَظِيمُ ﴿٢٥٥﴾ لَآ إِكْرَاهَ',
      [
        [' وَهُوَ ٱلْعَلِىُّ ', false],
        ['ٱلْعَظِيمُ ﴿٢٥٥﴾', true],
        [' لَآ إِكْرَاهَ', false],
      ],
    ],
    [
      'a word with a pause mark and the verse number is one run',
      'عِوَجَا ۜ ﴿١﴾ قَيِّمًا ﴿٢﴾',
      [
        ['عِوَجَا ۜ ﴿١﴾', true],
        [' ', false],
        ['قَيِّمًا ﴿٢﴾', true],
      ],
    ],
  ])('%s', (_, text, runs) => {
    expect(quranTextRuns(text).map(({ text: run, whole }) => [run, whole])).toEqual(runs);
    expect(
      quranTextRuns(text)
        .map(({ text: run }) => run)
        .join(''),
    ).toBe(text);
  });
});

import { misspelledSoraniWords } from './kurdishText';

describe('misspelledSoraniWords', () => {
  it.each([
    ['standard spelling', 'ئەمە وردێکی بەیانییە لەگەڵ خوای گەورە', []],
    ['Arabic kaf and yeh', 'كاتێك خوايە', ['كاتێك', 'خوايە']],
    ['final heh for the vowel, also before a joiner', 'ئه‌م زیكره بخوێنه.', ['ئه\u200Cم', 'زیكره', 'بخوێنه']],
    ['consonant h and its compounds', 'شاه و پادشاه و گوناه', []],
    ['quoted Arabic: bare alef, vowel marks, Arabic-only letters', 'ناوی الله و «رَبِّي» و رحمة', []],
  ])('%s', (_, text, expected) => {
    expect(misspelledSoraniWords(text)).toEqual(expected);
  });
});

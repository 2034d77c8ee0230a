import { houseStyleFaults, misspelledSoraniWords } from './kurdishText';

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

describe('houseStyleFaults', () => {
  it.each([
    ['the settled spellings', 'پێغەمبەر ﷺ فەرمووی: ئەی خوایە. سەرچاوە: ئەبو داوود (٥٠٩٠)، دروود لەسەر موحەممەد.', 0],
    ['another honorific for the Prophet', 'پێغەمبەر (د.خ) فەرمووی', 1],
    ['the long honorific', 'پێغەمبەر (دروودی خوای لەسەر بێت) فەرمووی', 1],
    ['خودا for خوا', 'پشت بەستن بە خودا', 1],
    ['short درود and محەممەد', 'درود لەسەر محەممەد', 2],
    ['collection name spelled apart', 'ئەبوداود و ئەبو داود', 1],
    ['Arabic sura name with ة', 'لە سورەتی البقرة', 2],
    ['Arabic sura name after و', 'سەجدە و الملکی', 1],
    ['a book title keeps its Arabic name', 'نەسائی (السنن الکبری)', 0],
    ['tatweel after a quote', '«زیندوو» ـە', 1],
    ['ة inside a quote is the quote’s own', 'وشەی «رحمة» بە مانای ڕەحمەتە', 0],
    ['names after the authority list', 'مووسا و نووح و یوونس و ئەبو بەکرە و ئیسحاقی', 0],
    ['names spelled short', 'موسا و نوح و ئەبوبەکر', 1],
    ['settled terms', 'پەروەردگارمان، لێمان خۆش بە و ڕزقمان بدە و ڕێنموونیمان بکە، بە ناوی خوا', 0],
    ['their variants', 'پەروەردگارا، لێمان خۆش ببە و ڕۆزیمان بدە و ڕێنماییمان بکە، بەناوی خوا', 5],
  ])('%s', (_, text, count) => {
    expect(houseStyleFaults(text)).toHaveLength(count);
  });
});

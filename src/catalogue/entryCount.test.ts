import { entryLines, favouriteKey, lineKind } from './catalogue';
import { catalogueEntries } from './catalogueEntries';
import { entryCount, lineCounts } from './entryCount';
import { catalogue } from '../test/shippedCatalogue';

describe('the count an instruction line names', () => {
  it.each([
    ['سێ جار.', [3]],
    ['حەوت جار بیڵێ.', [7]],
    ['دە جار دوای نوێژی بەیانی، پێش ئەوەی قسە بکەیت.', [10]],
    ['سەد جار لە ڕۆژێکدا.', [100]],
    ['سی و سێ جار.', [33]],
    ['سی و سێ جار تەسبیح، سی و سێ جار ستایش، و سی و چوار جار تەکبیر.', [33, 33, 34]],
    ['بەیانیان و ئێواران سێ جار.', [3]],
    ['داوای لێخۆشبوون لە خوا دەکەم (سێ جار).', [3]],
    ['٣٣ جار', [33]],
    ['سێ جار، و لە جاری سێیەمدا دەنگت بەرز بکەرەوە.', [3]],
    ['یەک جار، بۆ تەواوکردنی سەد.', []],
    ['ڕۆژانە زیاتر لە حەفتا جار.', []],
    ['هەرجارێک دەگەیتە بەردی ڕەش، ئاماژەی بۆ بکە و بیڵێ.', []],
    ['ماسێ جار', []],
  ])('%s', (line, counts) => {
    expect(lineCounts(line)).toEqual(counts);
  });
});

describe('the count of an entry', () => {
  it('reads instruction lines only, not a rendering that tells of a count', () => {
    expect(entryCount([' سُبْحَانَ اللَّهِ', 'پاکی بۆ خودا', 'سی و سێ جار.', 'x', 1])).toBe(33);
    expect(entryCount([' أَتُوبُ', 'من لە ڕۆژێکدا سەد جار تەوبە دەکەم.', 'x', 2])).toBeUndefined();
    expect(entryCount([' a', 'b', 'یەک جار.', 'x', 3])).toBeUndefined();
  });

  it('adds up the counts said in turn', () => {
    const entry = [' a', 'b', 'سی و سێ جار.', ' c', 'd', 'سی و سێ جار.', ' e', 'f', 'سی و چوار جار.', 'x', 4];
    expect(entryCount(entry)).toBe(100);
  });

  it('finds a count in every instruction line of the shipped catalogue that says "جار", but the ones left out on purpose', () => {
    const unread = catalogueEntries(catalogue as unknown[]).flatMap(({ entry }) => {
      const lines = entryLines(entry);
      return lines
        .filter((line, i) => i > 0 && lineKind(line) === 'kurdish' && lineKind(lines[i - 1]!) === 'kurdish')
        .filter((line) => / جار/.test(line) && lineCounts(line).length === 0)
        .map((line) => `${favouriteKey(entry)}: ${line}`);
    });
    expect(unread).toEqual(['3008: یەک جار، بۆ تەواوکردنی سەد.', '17011: ڕۆژانە زیاتر لە حەفتا جار.']);
  });
});

import {
  type WerdRecord,
  entryExplanation,
  entryLines,
  favouriteKey,
  lineKind,
  loadJsonDara,
  record,
  sectionCount,
  sectionEntries,
  sectionHeading,
  sections,
  trackNumber,
  werdOfFavouriteKey,
  werdPath,
} from './catalogue';
import { createMemoryAssetReader, createMemoryPlatform, installPlatform } from '../platform';

const elevenSections: WerdRecord = {
  title0: 'نموونە',
  img: 'assets/iconXML/sun_morning.xml',
  quran: [],
  ...Object.fromEntries(Array.from({ length: 11 }, (_, i) => [`title${i + 1}`, [`heading ${i + 1}`]])),
};

describe('catalogue navigation', () => {
  it('finds sections by key, so title10 and title11 follow title9', () => {
    expect(sectionCount(elevenSections)).toBe(11);
    expect(sections(elevenSections).map(sectionHeading).slice(8)).toEqual(['heading 9', 'heading 10', 'heading 11']);
  });

  it('gives a record of three keys no sections, and a heading-only section no entries', () => {
    expect(sections({ title0: 'x', img: 'y', quran: [] })).toEqual([]);
    expect(sectionEntries(['heading only'])).toEqual([]);
  });

  it('splits an entry into lines, explanation and favourite key', () => {
    const entry = [' سُبْحَانَ اللَّهِ', 'پاکی بۆ خودا', 'ڕوونکردنەوە', 4001];
    expect(entryLines(entry)).toEqual([' سُبْحَانَ اللَّهِ', 'پاکی بۆ خودا']);
    expect(entryExplanation(entry)).toBe('ڕوونکردنەوە');
    expect(favouriteKey(entry)).toBe('4001');
    const twoElements = ['ڕوونکردنەوە', 'w4-e7'];
    expect([entryLines(twoElements), entryExplanation(twoElements), favouriteKey(twoElements)]).toEqual([
      [],
      'ڕوونکردنەوە',
      'w4-e7',
    ]);
  });

  it('gives the integer 7 and the string "7" the same favourite key', () => {
    expect(favouriteKey(['a', 7])).toBe(favouriteKey(['b', '7']));
  });

  it.each([
    [' بِسْمِ اللَّهِ', 'arabic'],
    ['بِسْمِ اللَّهِ', 'kurdish'],
    [' بە ناوی خودا', 'arabic'],
    ['بە ناوی خودا', 'kurdish'],
  ])('draws %j as a %s line', (line, kind) => {
    expect(lineKind(line)).toBe(kind);
  });

  it.each([
    [0, 58],
    [1, 59],
    [2, 60],
    [3, 1],
    [4, 2],
    [59, 57],
  ])('werd index %i plays track %i', (index, track) => {
    expect(trackNumber(index)).toBe(track);
  });

  it('uses every track once over 60 werds', () => {
    const tracks = Array.from({ length: 60 }, (_, i) => trackNumber(i)).sort((a, b) => a - b);
    expect(tracks).toEqual(Array.from({ length: 60 }, (_, i) => i + 1));
  });

  it('has no record outside the array', () => {
    expect(record([elevenSections], 1)).toBeUndefined();
    expect(record([elevenSections], -1)).toBeUndefined();
    expect(record([elevenSections], 0)).toBe(elevenSections);
  });
});

describe('loadJsonDara', () => {
  it.each([
    ['cannot be read', undefined],
    ['is not JSON', '{ nope'],
    ['is not a record', '[{"title0": "x"}]'],
  ])('rejects a werd file that %s', async (_case, text) => {
    const files: Record<string, string> = text === undefined ? {} : { [werdPath(3)]: text };
    installPlatform(createMemoryPlatform({ assets: createMemoryAssetReader(files) }));
    await expect(loadJsonDara(3, 60)).rejects.toThrow();
  });

  it('yields the record of the werd at the index', async () => {
    installPlatform(createMemoryPlatform({ assets: createMemoryAssetReader({ [werdPath(3)]: '{"title0": "x"}' }) }));
    await expect(loadJsonDara(3, 60)).resolves.toEqual({ title0: 'x' });
  });
});

describe('werdOfFavouriteKey', () => {
  it.each([
    ['1001', 0],
    ['60018', 59],
    ['600999', 599],
    ['999', undefined],
    ['0123', undefined],
    ['uninstallKey', undefined],
    ['12.5', undefined],
  ])('reads %s as werd %s', (key, index) => {
    expect(werdOfFavouriteKey(key)).toBe(index);
  });
});

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { search } from './search';
import { buildSearchIndex, matchRanges, searchKey } from './searchText.mjs';
import { catalogue, root } from '../test/shippedCatalogue';

const werds = catalogue as Record<string, unknown>[];

describe('search form', () => {
  it.each([
    ['marks and tatweel go', 'سُبْحَانَ ٱللَّـهِ', 'سبحان الله'],
    ['small high letters and Quranic marks go', 'ٱلْعَظِيمُ ۚ لَا', 'العظیم لا'],
    ['the superscript alef goes', 'ٱلرَّحْمَـٰنِ', 'الرحمن'],
    ['alef with hamza or madda and wasla are alef', 'أَإِآٱ', 'اااا'],
    ['the Mushaf’s hamza before alef is the alef a keyboard’s آ is', 'ءَامَنَ', 'امن'],
    ['the yeh forms are one', 'ى ي ی', 'ی ی ی'],
    ['the kaf forms are one', 'ك ک', 'ک ک'],
    ['Kurdish ە and ه are one', 'خوێندنەوە', 'خوێندنهوه'],
    ['blanks are one space, none at the ends', '  a \n\t B  ', 'a b'],
  ])('%s', (_, text, form) => {
    expect(searchKey(text)).toBe(form);
  });

  it('marks the match in the text as shown, its marks included', () => {
    const text = 'ءَامَنَ ٱلرَّسُولُ بِمَآ';
    const [[start, end]] = matchRanges(text, 'آمن الرسول') as [[number, number]];
    expect(text.slice(start, end)).toBe('ءَامَنَ ٱلرَّسُولُ');
    expect(matchRanges('خوێندنەوە و خوێندنهوه', 'خوێندنە')).toHaveLength(2);
    expect(matchRanges('anything', '  ')).toEqual([]);
  });
});

describe('search over the shipped catalogue', () => {
  const index = buildSearchIndex(werds);

  it('is the index the catalogue build wrote', () => {
    expect(JSON.parse(readFileSync(join(root, 'public', 'assets', 'search.json'), 'utf8'))).toEqual(index);
  });

  it.each([
    ['unvowelled Arabic', 'سبحان الله وبحمده'],
    ['the keyboard’s آ for the Mushaf’s ءا', 'آمن الرسول'],
    ['Kurdish in the old spelling (ي, ه, ك)', 'ئهی خوايه'],
    ['Kurdish with ك', 'پاكی بۆ'],
    ['a werd’s title', 'زیکرەکانی بەیانی'],
  ])('finds %s', (_, query) => {
    expect(search(index, query).size).toBeGreaterThan(0);
  });

  it('groups by werd in catalogue order, stops at its limit, and finds nothing for nothing', () => {
    const found = search(index, 'ا', 25);
    expect([...found.values()].flat()).toHaveLength(25);
    const werdsFound = [...found.keys()];
    expect(werdsFound).toEqual([...werdsFound].sort((a, b) => a - b));
    expect(search(index, '   ').size).toBe(0);
    expect(search(index, 'qqqq').size).toBe(0);
  });

  it('finds a line once however often it holds the query', () => {
    const places = [...search(index, 'ا', 1000).values()].flat().map((place) => place.join());
    expect(new Set(places).size).toBe(places.length);
  });
});

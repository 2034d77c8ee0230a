/*
 * Exercises the early view's text on one shared record: the first test renders the whole werd into
 * a detached element and reads back its styles and keys, the second shortens it with `werdOpening`
 * and reads the result through `sections`.
 */
import { earlyReadingLook, earlyWerdText } from './earlyWerdView';
import { werdOpening } from './earlyWerdLook';
import { sections } from '../catalogue/catalogue';
import { testIds } from '../testIds';

const ids = { arabicLine: testIds.arabicLine, kurdishLine: testIds.kurdishLine };

const verse = ' اللَّهُ لَا إِلَٰهَ إِلَّا هُوَ ۚ لَهُ مَا فِي السَّمَاوَاتِ ﴿٢٥٥﴾';
/**
 * In a passage the last item is its key and the one before it the explanation, here 11 × 80 = 880
 * characters, so the cut at 240 shows. Passage 1003 has no `quran` reference.
 */
const werd = {
  title0: 'وێردی بەیانی',
  img: 'sun',
  quran: [
    { id: '1001', line: 0 },
    { id: '1002', line: 0 },
  ],
  title1: ['ئایەتەکان', [verse, 'واتا', 'ڕوونکردنەوە'.repeat(80), '1001'], [' قُلْ هُوَ اللَّهُ أَحَدٌ', 'ڕوون', '1002']],
  title2: ['دوعاکان', [' دوعا', 'ڕوون', '1003']],
};

it("draws the lines in the stored face and size, Quran lines in the Quran face with each word's marks kept whole", () => {
  const look = earlyReadingLook({ fontSizeSh: '24', fontFamilySh: 'f9_droid', bgColor: 'blue' });
  const text = document.createElement('div');
  text.append(earlyWerdText(werd, look, ids));
  // Both lines belong to passage 1001: index 0 is referenced in `quran`, index 1 is not.
  const [quran, kurdish] = text.querySelectorAll<HTMLElement>('.ew-line');
  expect(quran!.style.fontFamily).toContain('Amiri Quran');
  expect(quran!.style.fontSize).toBe('28px');
  expect(quran!.querySelector('.ew-whole')?.textContent).toBe('هُوَ ۚ');
  expect(kurdish!.style.fontSize).toBe('24px');
  expect(kurdish!.style.fontFamily).toMatch(/^"?'?Noto Naskh Arabic/);
  expect(text.querySelector('h1')?.textContent).toBe('وێردی بەیانی');
  expect([...text.querySelectorAll('[data-entry-key]')].map((e) => (e as HTMLElement).dataset.entryKey)).toEqual([
    '1001',
    '1002',
    '1003',
  ]);
});

it("keeps as a werd's opening its first passage with its Quran lines, the explanation cut past two folded lines", () => {
  const opening = werdOpening(werd);
  const [first] = sections(opening);
  expect(sections(opening)).toHaveLength(1);
  expect(first![0]).toBe('ئایەتەکان');
  expect(first!.slice(1)).toEqual([[verse, 'واتا', 'ڕوونکردنەوە'.repeat(80).slice(0, 240), '1001']]);
  // The reference to 1002 goes because its passage is not in the opening.
  expect(opening.quran).toEqual([{ id: '1001', line: 0 }]);
});

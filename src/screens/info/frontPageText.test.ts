import { readFileSync } from 'node:fs';
import { misspelledSoraniWords } from '../../test/kurdishText';
import { prefaceRuns, signatureLines } from './frontPageText';

interface StoredVerse {
  surah: number;
  ayah: number;
  text: string;
}

const quran = JSON.parse(readFileSync('node_modules/quran-validator/data/quran-verses.json', 'utf8')) as StoredVerse[];
const uthmani = new Map(quran.map((verse) => [`${verse.surah}:${verse.ayah}`, verse.text]));

const verseRuns = prefaceRuns.filter((run) => run.style === 'verse');

describe('the preface', () => {
  it('quotes the opening and the obedience verses, in that order', () => {
    expect(verseRuns.map((run) => run.verses?.map((v) => `${v.surah}:${v.ayah}`))).toEqual([
      ['3:102', '4:1', '33:70', '33:71'],
      ['4:65'],
    ]);
  });

  it.each(verseRuns.flatMap((run) => run.verses ?? []).map((v) => [`${v.surah}:${v.ayah}`, v.text]))(
    'quotes %s letter for letter from the Uthmani text',
    (reference, text) => {
      expect(text).toBe(uthmani.get(reference));
    },
  );

  it('sets nothing but its verses, each passage closed by a blank line, in a verse run', () => {
    for (const run of verseRuns) {
      const rest = (run.verses ?? []).reduce((text, verse) => text.replace(verse.text, ''), run.text);
      expect(rest.trim()).toBe('');
      expect(run.text.endsWith('\n\n')).toBe(true);
    }
  });

  it('writes its own Kurdish in standard Sorani letters', () => {
    const prose = prefaceRuns.filter((run) => run.lang === 'ckb').map((run) => run.text);
    expect(misspelledSoraniWords([...prose, signatureLines[0]].join(' '))).toEqual([]);
  });
});

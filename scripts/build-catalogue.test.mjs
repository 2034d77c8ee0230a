// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildRecord, excerptStart, quranLine, verse, werdFileName } from './build-catalogue.mjs';

describe('the shipped catalogue', () => {
  it('is the build of the sources in content/werds', () => {
    const dir = join('content', 'werds');
    const built = readdirSync(dir)
      .filter((file) => file.endsWith('.json'))
      .sort()
      .map((file) => buildRecord(JSON.parse(readFileSync(join(dir, file), 'utf8')), file));
    expect(JSON.parse(readFileSync(join('public', 'assets', 'wj.json'), 'utf8'))).toEqual(built);
  });

  it('holds each werd on its own as well, and nothing else', () => {
    const catalogue = JSON.parse(readFileSync(join('public', 'assets', 'wj.json'), 'utf8'));
    const dir = join('public', 'assets', 'werds');
    expect(readdirSync(dir).sort()).toEqual(catalogue.map((_, index) => werdFileName(index)).sort());
    catalogue.forEach((record, index) =>
      expect(JSON.parse(readFileSync(join(dir, werdFileName(index)), 'utf8'))).toEqual(record),
    );
  });
});

describe('Quran excerpts', () => {
  it.each([
    ['a letter doubled by the word left out loses its shadda', 'لَّآ إِلَـٰهَ', 'لَآ إِلَـٰهَ'],
    ['the shadda may follow the vowel', 'رَّبِّ', 'رَبِّ'],
    ['a shadda later in the word stays', 'ٱللَّهُ', 'ٱللَّهُ'],
  ])('%s', (_, text, shown) => {
    expect(excerptStart(text)).toBe(shown);
  });

  it('keeps the opening of a verse whole and drops the doubling only inside one', () => {
    const words = verse(21, 87).split(' ');
    expect(words[14]).toMatch(/^ل\p{M}*\u0651/u);
    expect(quranLine({ q: [21, 87], words: [1, 2] })).toBe(words.slice(0, 2).join(' '));
    expect(quranLine({ q: [21, 87], words: [15, 23] })).toBe(excerptStart(words.slice(14, 23).join(' ')));
    expect(quranLine({ q: [21, 87], words: [15, 23] })).not.toMatch(/^ل\p{M}*\u0651/u);
  });
});

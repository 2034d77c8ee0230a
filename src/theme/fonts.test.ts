// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as fontkit from 'fontkit';
import { fontFaces, fontFamily, fontKeys, readingFontKeys, type FontKey } from './fonts';

const soraniLetters = [...'ێڵڕۆەڤڎکی'];
const diacritics = [...Array.from({ length: 8 }, (_, i) => String.fromCodePoint(0x064b + i)), '\u0670'];

function openArabicFace(key: FontKey): fontkit.Font {
  const { source } = fontFaces[key];
  const file = join(process.cwd(), 'node_modules', '@fontsource', source, 'files', `${source}-arabic-400-normal.woff2`);
  return fontkit.create(readFileSync(file)) as fontkit.Font;
}

const missing = (font: fontkit.Font, chars: string[]) =>
  chars.filter((c) => !font.hasGlyphForCodePoint(c.codePointAt(0) ?? 0));

describe('font coverage', () => {
  it.each(fontKeys)('%s has every Sorani letter', (key) => {
    const font = openArabicFace(key);
    expect(font.familyName).toBe(fontFaces[key].family);
    expect(missing(font, soraniLetters)).toEqual([]);
  });

  it.each(readingFontKeys)('reading face %s has the Arabic vowel marks', (key) => {
    expect(missing(openArabicFace(key), diacritics)).toEqual([]);
  });
});

describe('fontFamily', () => {
  it('lists the mapped face first, then a fallback and a generic family', () => {
    expect(fontFamily('f9_droid')).toBe("'Noto Naskh Arabic', 'Amiri', serif");
  });

  it.each(['', 'f12_removed', 'toString'])('reads the unknown key %j as Amiri', (key) => {
    expect(fontFamily(key)).toBe(fontFamily('f11_amiri'));
  });
});

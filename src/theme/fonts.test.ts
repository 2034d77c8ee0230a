// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as fontkit from 'fontkit';
import { cases, entries, idText, kurdishTexts } from '../test/shippedCatalogue';
import { fontFaces, fontFamily, fontKeys, quranFace, quranLineStyle, readingFontKeys, type FontKey } from './fonts';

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

// The faces and weights we ship are the @fontsource files fontFaces.css declares.
const shipped = [
  ...readFileSync(join(process.cwd(), 'src', 'theme', 'fontFaces.css'), 'utf8').matchAll(
    /@fontsource\/([\w-]+)\/files\/\1-(arabic|latin)-(\d+)-normal\.woff2/g,
  ),
].map(([, source, subset, weight]) => ({ source: source!, subset: subset!, weight: weight! }));
const shippedFaces = [...new Set(shipped.map(({ source, weight }) => `${source} ${weight}`))].map((face) => {
  const [source, weight] = face.split(' ') as [string, string];
  return { source, weight };
});

function openShipped(source: string, weight: string): fontkit.Font[] {
  return shipped
    .filter((file) => file.source === source && file.weight === weight)
    .map(({ subset }) => {
      const file = join(
        process.cwd(),
        'node_modules',
        '@fontsource',
        source,
        'files',
        `${source}-${subset}-${weight}-normal.woff2`,
      );
      return fontkit.create(readFileSync(file)) as fontkit.Font;
    });
}

// What each face draws: the reading faces every reading text but the Quran lines, the Quran face
// those lines, the card face the werd titles.
const quranLines = new Set(
  cases.flatMap(({ werd }) => (werd.quran as { id: string; line: number }[]).map((ref) => `${ref.id}:${ref.line}`)),
);
const characters = (texts: string[]) => [...new Set(texts.join(''))].filter((c) => c.trim() !== '');
const readingTexts = cases.flatMap(({ werd }) => [
  ...kurdishTexts(werd).map(({ text }) => text),
  ...entries(werd).flatMap(({ id, lines }) =>
    lines.filter(
      (line, i): line is string =>
        typeof line === 'string' && line.startsWith(' ') && !quranLines.has(`${idText(id)}:${i}`),
    ),
  ),
]);
const quranTexts = cases.flatMap(({ werd }) =>
  entries(werd).flatMap(({ id, lines }) =>
    lines.filter((line, i): line is string => typeof line === 'string' && quranLines.has(`${idText(id)}:${i}`)),
  ),
);
const shownBy = new Map<string, string[]>([
  ...readingFontKeys.map((key) => [fontFaces[key].source, characters(readingTexts)] as const),
  [fontFaces.f14_uniqaidar_zana.source, characters(cases.map(({ title }) => title))],
  [quranFace.source, characters(quranTexts)],
]);

describe('catalogue coverage', () => {
  it('ships every face the catalogue is drawn in', () => {
    expect([...shownBy.keys()].filter((source) => !shipped.some((file) => file.source === source))).toEqual([]);
  });

  it.each(shippedFaces.filter(({ source }) => shownBy.has(source)))(
    '$source $weight draws every character of the texts it shows',
    ({ source, weight }) => {
      const fonts = openShipped(source, weight);
      const chars = shownBy.get(source) ?? [];
      expect(chars.length).toBeGreaterThan(20);
      const absent = chars.filter((c) => !fonts.some((font) => font.hasGlyphForCodePoint(c.codePointAt(0) ?? 0)));
      expect(absent.map((c) => `U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase()}`)).toEqual([]);
    },
  );
});

describe('quranLineStyle', () => {
  it("puts the Quran face before the reader's face and leaves room above the letters", () => {
    const style = quranLineStyle(fontFamily('f9_droid'));
    expect(style.fontFamily).toBe("'Amiri Quran', 'Noto Naskh Arabic', 'Amiri', serif");
    expect(style.lineHeight).toBeGreaterThanOrEqual(2.4);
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

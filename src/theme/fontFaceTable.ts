// Every face here is OFL and carries the Sorani letters (ێ ڵ ڕ ۆ ە ڤ ک ی) as well as the
// Arabic vowel marks; fonts.test.ts checks the shipped files so a swap cannot lose them.
// No style sheet here: the first screen's inline script draws with these names before any is linked.

export type FontKey =
  'f11_amiri' | 'f10_amozhgary' | 'f9_droid' | 'f13_sarchia_kurdish' | 'f14_uniqaidar_muhammad' | 'f14_uniqaidar_zana';

/** The faces a reader may choose for werd texts, in the order they are offered. */
export const readingFontKeys: readonly FontKey[] = ['f11_amiri', 'f10_amozhgary', 'f9_droid', 'f13_sarchia_kurdish'];

interface FontFace {
  /** CSS family name as declared by the @fontsource stylesheet. */
  family: string;
  /** Directory under node_modules/@fontsource holding the font files. */
  source: string;
  /** Closest installed face, used while the first one loads or if a glyph is missing. */
  fallback: string;
  generic: 'serif' | 'sans-serif';
  /** Line height of du'a lines in this face: enough that the vowel marks of two lines never touch. */
  duaLineHeight: number;
}

// Each du'a line height holds the ink of every du'a word in the catalogue inside its own line box,
// with a little to spare (e2e/quran-marks-dua.e2e.ts measures it): Amiri stacks its marks highest.
const naskh = { family: 'Noto Naskh Arabic', source: 'noto-naskh-arabic', duaLineHeight: 1.95 };
const amiri = { family: 'Amiri', source: 'amiri', duaLineHeight: 2.6 };
const sans = { family: 'Noto Sans Arabic', source: 'noto-sans-arabic', duaLineHeight: 2.05 };
const kufi = { family: 'Noto Kufi Arabic', source: 'noto-kufi-arabic', duaLineHeight: 2.1 };
const reemKufi = { family: 'Reem Kufi', source: 'reem-kufi', duaLineHeight: 2.1 };

export const fontFaces: Readonly<Record<FontKey, FontFace>> = {
  f11_amiri: { ...amiri, fallback: naskh.family, generic: 'serif' },
  f10_amozhgary: { ...sans, fallback: kufi.family, generic: 'sans-serif' },
  f9_droid: { ...naskh, fallback: amiri.family, generic: 'serif' },
  f13_sarchia_kurdish: { ...kufi, fallback: sans.family, generic: 'sans-serif' },
  f14_uniqaidar_muhammad: { ...kufi, fallback: sans.family, generic: 'sans-serif' },
  f14_uniqaidar_zana: { ...reemKufi, fallback: kufi.family, generic: 'sans-serif' },
};

export const fontKeys = Object.keys(fontFaces) as FontKey[];

function isFontKey(key: string): key is FontKey {
  return Object.hasOwn(fontFaces, key);
}

const faceOf = (key: string) => fontFaces[isFontKey(key) ? key : 'f11_amiri'];

/** CSS font-family list for a stored key; an unknown key (e.g. from an older install) reads as Amiri. */
export function fontFamily(key: string): string {
  const face = faceOf(key);
  return `'${face.family}', '${face.fallback}', ${face.generic}`;
}

/** The du'a line height of a stored key's face, read as fontFamily reads the key. */
export const duaLineHeight = (key: string): number => faceOf(key).duaLineHeight;

/** The Quran-grade face: it places the Uthmani pause marks that follow a space over the word before. */
export const quranFace = { family: 'Amiri Quran', source: 'amiri-quran' } as const;

/**
 * Quran lines are drawn in the Quran face, with the reader's face behind it for any letter it lacks,
 * and a line height that leaves room above the letters for the stacked marks.
 */
export function quranLineStyle(readerFamily: string): { fontFamily: string; lineHeight: number } {
  return { fontFamily: `'${quranFace.family}', ${readerFamily}`, lineHeight: QURAN_LINE_HEIGHT };
}

export const QURAN_LINE_HEIGHT = 2.5;

import './firstScreenFonts.css';
import { type FontKey, fontFamily } from './fonts';

/**
 * The home page's faces cut down to the letters it shows (scripts/fonts/fontFiles.mjs), each
 * listed before its full face: a letter the cut lacks is drawn by the full face, never lost.
 */
export const firstScreenFaces = {
  cardTitles: { key: 'f14_uniqaidar_zana', family: 'Zelvora Card Titles' },
  panelLabel: { key: 'f11_amiri', family: 'Zelvora Panel Label' },
} as const satisfies Record<string, { key: FontKey; family: string }>;

export function firstScreenFontFamily(use: keyof typeof firstScreenFaces): string {
  const { key, family } = firstScreenFaces[use];
  return `'${family}', ${fontFamily(key)}`;
}

import { fontFamily, quranFace } from '../../theme/fonts';

/** The face of the detail page's bar title. */
export const DETAIL_TITLE_FACE = 'f14_uniqaidar_muhammad';

// Arabic and Kurdish letters with a space and digits: a werd's text needs each face's Arabic subset
// and its Latin one (spaces, digits and punctuation fall in both ranges).
const SAMPLE = 'بِسْمِ ێ ڵ ١ 1';

/** The first family of a CSS family list: the face itself, not what stands in while it loads. */
const firstFamily = (list: string) => list.split(',')[0]!.trim();

/**
 * Fetches the faces the detail page first draws in (the reader's face, the Quran face, the bar's),
 * so its first layout is in them instead of in a fallback that is laid out again when they come.
 */
export function fetchDetailFaces(
  readerFace: string,
  fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts,
): void {
  if (!fonts) return;
  const families = [fontFamily(readerFace), `'${quranFace.family}'`, fontFamily(DETAIL_TITLE_FACE)].map(firstFamily);
  for (const family of new Set(families)) fonts.load(`400 16px ${family}`, SAMPLE).catch(() => undefined);
}

import { useMemo } from 'react';
import { type ReadingSizes, readingSizes, useReadingState } from '../state/readingState';
import { useSettings } from '../state/settingsContext';
import { duaLineHeight, fontFamily } from '../theme/fonts';

/** How the reading pages draw their entries: sizes from a base size and the reader's font. */
export interface ReadingLook {
  sizes: ReadingSizes;
  fontFamily: string;
  /** Line height of the Arabic lines that are not Quran text. */
  duaLineHeight: number;
}

export function useReadingLook(base: number): ReadingLook {
  const settings = useSettings();
  const reading = useReadingState();
  const key = settings.userSave.fontFamilySh ?? 'f11_amiri';
  // The same look until one of its inputs changes, so that cards drawn with it can skip a re-render.
  return useMemo(
    () => ({ sizes: readingSizes(base, reading), fontFamily: fontFamily(key), duaLineHeight: duaLineHeight(key) }),
    [base, reading, key],
  );
}

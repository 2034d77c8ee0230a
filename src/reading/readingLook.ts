import { type ReadingSizes, readingSizes, useReadingState } from '../state/readingState';
import { useSettings } from '../state/settingsContext';
import { fontFamily } from '../theme/fonts';

/** How the reading pages draw their entries: sizes from a base size and the reader's font. */
export interface ReadingLook {
  sizes: ReadingSizes;
  fontFamily: string;
}

export function useReadingLook(base: number): ReadingLook {
  const settings = useSettings();
  const reading = useReadingState();
  return {
    sizes: readingSizes(base, reading),
    fontFamily: fontFamily(settings.userSave.fontFamilySh ?? 'f11_amiri'),
  };
}

import { type ReadingSizes, readingSizes, useReadingState } from '../state/readingState';
import { useIsDark, useSettings } from '../state/settingsContext';
import type { Argb } from '../theme/colors';
import { fontFamily } from '../theme/fonts';

/** How the reading pages draw their entries: sizes from a base size, the reader's font, the colours. */
export interface ReadingLook {
  sizes: ReadingSizes;
  fontFamily: string;
  isDark: boolean;
  accent: Argb;
}

export function useReadingLook(base: number): ReadingLook {
  const settings = useSettings();
  const isDark = useIsDark();
  const reading = useReadingState();
  return {
    sizes: readingSizes(base, reading),
    fontFamily: fontFamily(settings.userSave.fontFamilySh ?? 'f11_amiri'),
    isDark,
    accent: settings.getBgColor(),
  };
}

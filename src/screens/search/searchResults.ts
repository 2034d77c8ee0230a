import {
  type Catalogue,
  entryExplanation,
  entryLines,
  favouriteKey,
  record,
  section,
  sectionEntries,
  sectionHeading,
  werdTitle,
} from '../../catalogue/catalogue';
import type { SearchPlace } from '../../catalogue/searchText.mjs';

/** One line found: its text as the catalogue has it and the entry it opens at, if it is in one. */
export interface FoundLine {
  text: string;
  entryKey?: string;
  /** Arabic or Kurdish, for the reading face and direction. */
  arabic: boolean;
}

/** The catalogue's own text at a place of the index, and the entry a tap opens the werd at. */
export function foundLine(catalogue: Catalogue, [w, s, e, l]: SearchPlace): FoundLine | undefined {
  const werd = record(catalogue, w);
  if (!werd) return undefined;
  if (s === 0) return { text: werdTitle(werd), arabic: false };
  const part = section(werd, s);
  const entries = sectionEntries(part);
  if (e < 0) {
    const first = entries[0];
    return { text: sectionHeading(part), entryKey: first && favouriteKey(first), arabic: false };
  }
  const entry = entries[e];
  if (!entry) return undefined;
  const text = l === -2 ? entryExplanation(entry) : entryLines(entry)[l];
  if (text === undefined) return undefined;
  return { text: text.trim(), entryKey: favouriteKey(entry), arabic: l >= 0 && text.startsWith(' ') };
}

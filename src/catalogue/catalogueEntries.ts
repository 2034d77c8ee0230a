import { type Catalogue, type Entry, record, sectionEntries, sections } from './catalogue';

/** An entry with the werd it belongs to. */
export interface PlacedEntry {
  werdIndex: number;
  entry: Entry;
}

/** Every entry of the catalogue in order, each with its werd's index. */
export function catalogueEntries(catalogue: Catalogue): PlacedEntry[] {
  return catalogue.flatMap((_, werdIndex) => {
    const werd = record(catalogue, werdIndex);
    return werd
      ? sections(werd).flatMap((section) => sectionEntries(section).map((entry) => ({ werdIndex, entry })))
      : [];
  });
}

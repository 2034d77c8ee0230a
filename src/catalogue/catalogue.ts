import { platform } from '../platform';

/** The decoded catalogue: walked by position and key, never validated. */
export type Catalogue = readonly unknown[];
export type WerdRecord = Readonly<Record<string, unknown>>;
export type Section = readonly unknown[];
export type Entry = readonly unknown[];

export const CATALOGUE_PATH = 'assets/wj.json';

/** Reads and decodes the catalogue; rejects when it cannot be read, is not JSON, or is not an array. */
export async function loadJsonDara(): Promise<Catalogue> {
  const value: unknown = JSON.parse(await platform().assets.readText(CATALOGUE_PATH));
  if (!Array.isArray(value)) throw new Error(`${CATALOGUE_PATH}: the top level is not an array`);
  return value;
}

export function record(catalogue: Catalogue, index: number): WerdRecord | undefined {
  const value = Number.isInteger(index) && index >= 0 ? catalogue[index] : undefined;
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as WerdRecord) : undefined;
}

export function werdTitle(werd: WerdRecord): string {
  return String(werd.title0 ?? '');
}

export function werdPicture(werd: WerdRecord): string {
  return String(werd.img ?? '');
}

/** The number of sections: the record's number of keys minus three. */
export function sectionCount(werd: WerdRecord): number {
  return Math.max(0, Object.keys(werd).length - 3);
}

/** Section s, 1-based, found by its key "title" + s. */
export function section(werd: WerdRecord, s: number): Section {
  const value = werd[`title${s}`];
  return Array.isArray(value) ? value : [];
}

export function sections(werd: WerdRecord): Section[] {
  return Array.from({ length: sectionCount(werd) }, (_, i) => section(werd, i + 1));
}

export function sectionHeading(value: Section): string {
  return String(value[0] ?? '');
}

export function sectionEntries(value: Section): Entry[] {
  return value.slice(1).filter((entry): entry is Entry => Array.isArray(entry));
}

export function entryLines(entry: Entry): string[] {
  return entry.slice(0, Math.max(0, entry.length - 2)).map(String);
}

export function entryExplanation(entry: Entry): string {
  return String(entry[entry.length - 2] ?? '');
}

/** The preference key of an entry: a string unchanged, an integer in plain decimal. */
export function favouriteKey(entry: Entry): string {
  return String(entry[entry.length - 1]);
}

export type LineKind = 'arabic' | 'kurdish';

/** A line that begins with a space is Arabic; every other line is Kurdish. */
export function lineKind(line: string): LineKind {
  return line.startsWith(' ') ? 'arabic' : 'kurdish';
}

/** Werds 1–3 play the last three tracks; werd index i from 3 on plays track i − 2. */
export function trackNumber(index: number): number {
  return index < 3 ? 58 + index : index - 2;
}

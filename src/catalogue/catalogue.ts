import { platform } from '../platform';

/** The decoded catalogue: walked by position and key, never validated. */
export type Catalogue = readonly unknown[];
export type WerdRecord = Readonly<Record<string, unknown>>;
export type Section = readonly unknown[];
export type Entry = readonly unknown[];

/** Where werd `index` is stored on its own (written by scripts/build-catalogue.mjs). */
export const werdPath = (index: number) => `assets/werds/${index}.json`;

/** How many entries a werd may hold: entry identifiers are (werd index + 1) × this + the entry's number. */
const IDENTIFIERS_PER_WERD = 1000;

/**
 * Reads and decodes werd `index` of a catalogue of `count` werds; rejects, without a read, for an
 * index outside it, and when the file cannot be read, is not JSON or holds no record.
 */
export async function loadJsonDara(index: number, count: number): Promise<WerdRecord> {
  if (!Number.isInteger(index) || index < 0 || index >= count) throw new Error(`no werd ${index}`);
  const path = werdPath(index);
  const value: unknown = JSON.parse(await platform().assets.readText(path));
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error(`${path}: not a record`);
  return value as WerdRecord;
}

/** The index of the werd a favourite key belongs to, read from the key; undefined for other keys. */
export function werdOfFavouriteKey(key: string): number | undefined {
  if (!/^[1-9]\d{3,}$/.test(key)) return undefined;
  return Math.floor(Number(key) / IDENTIFIERS_PER_WERD) - 1;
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

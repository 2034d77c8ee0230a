import type { Catalogue } from './catalogue';

/** Positions of an entry's lines that hold Quran text, by the entry's favourite key. */
export type QuranLineIndex = ReadonlyMap<string, ReadonlySet<number>>;

const indexes = new WeakMap<Catalogue, QuranLineIndex>();

function collect(catalogue: Catalogue): QuranLineIndex {
  const index = new Map<string, Set<number>>();
  for (const werd of catalogue) {
    const refs: unknown =
      werd !== null && typeof werd === 'object' ? (werd as Record<string, unknown>).quran : undefined;
    if (!Array.isArray(refs)) continue;
    for (const ref of refs as unknown[]) {
      const { id, line } = (ref ?? {}) as { id?: unknown; line?: unknown };
      if (typeof id !== 'string' || typeof line !== 'number') continue;
      const lines = index.get(id) ?? new Set<number>();
      index.set(id, lines.add(line));
    }
  }
  return index;
}

/** The catalogue's Quran lines, read from each record's "quran" list once per decoded catalogue. */
export function quranLineIndex(catalogue: Catalogue): QuranLineIndex {
  const known = indexes.get(catalogue);
  if (known) return known;
  const index = collect(catalogue);
  indexes.set(catalogue, index);
  return index;
}

export interface TextRun {
  text: string;
  /** True for a word with the pause marks or the verse number that follow it: no line break inside. */
  whole: boolean;
}

// The Uthmani text writes a pause mark after a space, and the verse number «﴿٢٥٥﴾» after the last
// word; a line break in that space would carry the mark or the number away from its word.
const wordWithItsSigns =
  /\S+(?:(?: [\u06D6-\u06ED]\S*)+(?: \uFD3F[\u0660-\u0669]+\uFD3E)?| \uFD3F[\u0660-\u0669]+\uFD3E)/gu;

/** The text cut into runs, each word that carries pause marks or a verse number kept whole with them. */
export function quranTextRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let at = 0;
  for (const match of text.matchAll(wordWithItsSigns)) {
    if (match.index > at) runs.push({ text: text.slice(at, match.index), whole: false });
    runs.push({ text: match[0], whole: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), whole: false });
  return runs;
}

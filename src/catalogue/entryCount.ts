import { type Entry, entryLines, lineKind } from './catalogue';

/**
 * The count phrasings the catalogue's instruction lines hold, longest first so "سی و سێ" is not
 * read as "سێ". "یەک جار" (said once) needs no counter, and "زیاتر لە حەفتا جار" (more than
 * seventy) names no count to finish, so neither is here.
 */
export const COUNT_PHRASES: readonly (readonly [string, number])[] = [
  ['سی و چوار', 34],
  ['سی و سێ', 33],
  ['حەوت', 7],
  ['سەد', 100],
  ['سێ', 3],
  ['دە', 10],
];

const phrase = COUNT_PHRASES.map(([words]) => words.replace(/ /g, '\\s+')).join('|');
// A phrase or a number as its own word, then "جار" as a word (not "جاری", the nth time).
const COUNT = new RegExp(`(?<![\\p{L}\\p{N}])(${phrase}|[0-9]+|[٠-٩]+)\\s+جار(?!\\p{L})`, 'gu');

const numberOf = (digits: string) => Number(digits.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660)));

/** The counts one line names, in order. */
export function lineCounts(line: string): number[] {
  return [...line.matchAll(COUNT)].map(([, said]) => {
    const words = said!.replace(/\s+/g, ' ');
    return COUNT_PHRASES.find(([phrase]) => phrase === words)?.[1] ?? numberOf(words);
  });
}

/**
 * How many times the entry is to be said, from its instruction lines: the Kurdish lines that
 * follow its Kurdish rendering (a rendering itself may tell of "a hundred times" and is no instruction).
 * Several counts (33 + 33 + 34) are said in turn and count together; undefined when it names fewer than two.
 */
export function entryCount(entry: Entry): number | undefined {
  const lines = entryLines(entry);
  const counts = lines.flatMap((line, i) =>
    i > 0 && lineKind(line) === 'kurdish' && lineKind(lines[i - 1]!) === 'kurdish' ? lineCounts(line) : [],
  );
  const total = counts.reduce((sum, count) => sum + count, 0);
  return total >= 2 ? total : undefined;
}

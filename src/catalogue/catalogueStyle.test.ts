// Holds the catalogue to the house style of docs/content-style.md where a rule can be checked by rule.
import { cases, entries, idText, kurdishTexts, werds } from '../test/shippedCatalogue';
import { houseStyleFaults } from './kurdishText';

describe('house style', () => {
  it.each(cases)('werd $n ($title): Kurdish texts keep the settled spellings', ({ werd }) => {
    const faults = kurdishTexts(werd).flatMap(({ place, text }) =>
      houseStyleFaults(text).map((rule) => `${place}: ${rule}`),
    );
    expect(faults).toEqual([]);
  });

  it.each(cases)('werd $n ($title): every explanation names its source and ends with a full stop', ({ werd }) => {
    const faults = entries(werd)
      .filter(({ explanation }) => typeof explanation !== 'string' || !/سەرچاوە: [^]+\.$/u.test(explanation))
      .map(({ place }) => place);
    expect(faults).toEqual([]);
  });

  it.each(cases)('werd $n ($title): entry identifiers are the werd number times 1000 plus a count', ({ n, werd }) => {
    const faults = entries(werd)
      .filter(({ id }) => !(Number.isSafeInteger(id) && Math.floor(Number(id) / 1000) === n && Number(id) % 1000 > 0))
      .map(({ place, id }) => `${place}: ${JSON.stringify(id)}`);
    expect(faults).toEqual([]);
  });
});

interface Passage {
  place: string;
  refs: { surah: number; from: number; to: number; words?: [number, number] }[];
  /** The Arabic lines as written. */
  wording: string;
  /** The Arabic for comparison: no vowels, signs or punctuation. */
  arabic: string;
  rendering: string;
}

/** Arabic without vowels, signs and spelling variants, so a phrase is found inside a longer text. */
function bareArabic(text: string): string {
  return text
    .replace(/﴿[^﴾]*﴾/gu, ' ')
    .replace(/[\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/gu, '')
    .replace(/[ٱأإآ]|ءا/gu, 'ا')
    .replace(/ى/gu, 'ي')
    .replace(/ة/gu, 'ه')
    .replace(/[^\u0621-\u064A]+/gu, ' ')
    .trim();
}

/** Each run of Arabic lines with the Kurdish rendering that follows it. */
const passages: Passage[] = werds.flatMap((werd, i) => {
  const refs = (Array.isArray(werd.quran) ? werd.quran : []) as (Passage['refs'][number] & {
    id: string;
    line: number;
  })[];
  return entries(werd).flatMap(({ id, lines }) => {
    const found: Passage[] = [];
    let run: { line: string; position: number }[] = [];
    lines.forEach((line, position) => {
      if (typeof line !== 'string') return;
      if (line.startsWith(' ')) return void run.push({ line, position });
      if (run.length > 0)
        found.push({
          place: `werd ${i + 1} entry ${idText(id)}`,
          refs: run.flatMap(({ position: at }) => refs.filter((ref) => ref.id === idText(id) && ref.line === at)),
          wording: run.map((r) => r.line).join('\n'),
          arabic: bareArabic(run.map((r) => r.line).join(' ')),
          rendering: line,
        });
      run = [];
    });
    return found;
  });
});

/** A rendering as it reads inside a longer one: without its closing punctuation. */
const asExcerpt = (rendering: string) => rendering.replace(/[\s.،؛:!]+$/u, '');

const holds = (outer: Passage['refs'][number], inner: Passage['refs'][number]) =>
  outer.surah === inner.surah &&
  inner.from >= outer.from &&
  inner.to <= outer.to &&
  (!outer.words || (inner.words !== undefined && inner.words[0] >= outer.words[0] && inner.words[1] <= outer.words[1]));

// A formula the Kurdish writes as a sign where it follows a name.
const writtenAsSign = new Set(['صلي الله عليه وسلم']);

describe('master translations', () => {
  it('give the same text one rendering and one Arabic wording wherever it appears', () => {
    // A Quran passage is the same text by its references; any other by its words, however punctuated.
    const key = ({ refs, wording }: Passage) =>
      refs.length > 0
        ? JSON.stringify(refs.map(({ surah, from, to, words }) => [surah, from, to, words]))
        : wording.replace(/[\s،,.؛:!]+/gu, ' ').trim();
    const seen = new Map<string, Passage[]>();
    passages.forEach((passage) => seen.set(key(passage), [...(seen.get(key(passage)) ?? []), passage]));
    const differing = [...seen.values()]
      .filter((same) => new Set(same.map((p) => p.rendering)).size > 1 || new Set(same.map((p) => p.wording)).size > 1)
      .map((same) => same.map((p) => p.place).join(', '));
    expect(differing).toEqual([]);
  });

  it('cut every Quran excerpt and range from the rendering of the passage that holds it', () => {
    const faults = passages.flatMap((inner) => {
      const [ref] = inner.refs;
      if (inner.refs.length !== 1 || ref === undefined) return [];
      return passages
        .filter((outer) => outer !== inner && outer.refs.some((r) => holds(r, ref)))
        .filter((outer) => !outer.rendering.includes(asExcerpt(inner.rendering)))
        .map((outer) => `${inner.place} (${ref.surah}:${ref.from}–${ref.to}) is not inside ${outer.place}`);
    });
    expect(faults).toEqual([]);
  });

  it('keep the rendering of a supplication inside every longer text that contains it', () => {
    const faults = passages.flatMap((inner) => {
      if (inner.arabic.split(' ').length < 3 || writtenAsSign.has(inner.arabic)) return [];
      return passages
        .filter((outer) => outer.arabic !== inner.arabic && ` ${outer.arabic} `.includes(` ${inner.arabic} `))
        .filter((outer) => !outer.rendering.includes(asExcerpt(inner.rendering)))
        .map((outer) => `${inner.place} «${inner.arabic.slice(0, 30)}» is not rendered alike in ${outer.place}`);
    });
    expect(faults).toEqual([]);
  });
});

// Holds the catalogue to the house style of docs/content-style.md where a rule can be checked by rule.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cases, entries, idText, kurdishTexts, root, werds } from '../test/shippedCatalogue';
import { houseStyleFaults, outsideQuotes } from '../test/kurdishText';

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

const versesOfSura = new Map<number, number>();
(
  JSON.parse(readFileSync(join(root, 'node_modules', 'quran-validator', 'data', 'quran-verses.json'), 'utf8')) as {
    surah: number;
    ayah: number;
  }[]
).forEach(({ surah, ayah }) => versesOfSura.set(surah, Math.max(ayah, versesOfSura.get(surah) ?? 0)));
const easternDigits = (n: number) => [...String(n)].map((d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]).join('');

/** How the source line names a passage: the sura alone when whole, else its verse or verse range. */
function quranCitation(surah: number, from: number, to: number): RegExp {
  const verses =
    from === 1 && to === versesOfSura.get(surah)
      ? ''
      : from === to
        ? `، ئایەتی ${easternDigits(from)}`
        : `، ئایەتەکانی ${easternDigits(from)}–${easternDigits(to)}`;
  return new RegExp(`قورئانی پیرۆز، سورەتی [^،؛.]+${verses}[؛.]`, 'u');
}

// The grades of the style sheet's policy, the only words the source line uses for a chain.
const grades = [
  'زنجیرەکەی لاوازە و بە شایەتەکانی بەهێز دەبێت',
  'زنجیرەکەی لاوازە',
  'زانایان لە بەهێزیی زنجیرەکەیدا ڕاجیان',
  'زنجیرەکەی ڕاستە',
  'زنجیرەکەی باشە',
];

describe('source lines', () => {
  it.each(cases)('werd $n ($title): every Quran text names its sura and verses in the source', ({ werd }) => {
    const refs = (Array.isArray(werd.quran) ? werd.quran : []) as {
      id: string;
      surah: number;
      from: number;
      to: number;
    }[];
    const faults = entries(werd).flatMap(({ id, explanation }) => {
      // Verses of one sura cited together when they follow one another.
      const spans: { surah: number; from: number; to: number }[] = [];
      refs
        .filter((ref) => ref.id === idText(id))
        .forEach(({ surah, from, to }) => {
          const last = spans.at(-1);
          if (last && last.surah === surah && last.to + 1 >= from) last.to = Math.max(last.to, to);
          else spans.push({ surah, from, to });
        });
      const source = String(explanation).slice(String(explanation).indexOf('سەرچاوە: '));
      return spans
        .filter(({ surah, from, to }) => !quranCitation(surah, from, to).test(source))
        .map(
          ({ surah, from, to }) =>
            `${idText(id)}: ${surah}:${from}–${to} not cited as ${quranCitation(surah, from, to).source}`,
        );
    });
    expect(faults).toEqual([]);
  });

  it.each(cases)(
    "werd $n ($title): grades take the policy's words, in the source line, and editions are named",
    ({ werd }) => {
      const faults = entries(werd).flatMap(({ id, explanation }) => {
        const [prose = '', source = ''] = String(explanation).split('سەرچاوە: ');
        const unnamedGrade = grades.reduce((rest, grade) => rest.replaceAll(grade, ''), source);
        return [
          /زنجیرە|ڕاجیان/u.test(prose) && 'a grade before the source line',
          /زنجیرە|ڕاجیان/u.test(unnamedGrade) && "a grade not in the policy's words",
          /مالیک(?! \(الموطأ)|ئیبن ئەبی شەیبە(?! \(المصنف)|الأدب المفرد(?!، [٠-٩])|دارەمی \(/u.test(source) &&
            'a collection whose numbering differs without its edition',
        ]
          .filter(Boolean)
          .map((fault) => `${idText(id)}: ${String(fault)}`);
      });
      expect(faults).toEqual([]);
    },
  );

  it.each(cases)('werd $n ($title): sources are joined by «، » and ranges written with a dash', ({ werd }) => {
    const faults = entries(werd)
      .map(({ id, explanation }) => ({
        id,
        source: String(explanation).slice(String(explanation).indexOf('سەرچاوە: ')),
      }))
      .filter(({ source }) => /\) و \S|[٠-٩]+ ?(?:-|تا) ?[٠-٩]+/u.test(source))
      .map(({ id, source }) => `${idText(id)}: ${source}`);
    expect(faults).toEqual([]);
  });
});

describe('instructions', () => {
  it.each(cases)('werd $n ($title): come after the translation and end with a full stop', ({ werd }) => {
    const faults = entries(werd).flatMap(({ place, lines }) => {
      const arabic = (line: unknown) => typeof line !== 'string' || line.startsWith(' ');
      const first = lines.findIndex(arabic);
      return lines.flatMap((line, i) => {
        if (arabic(line)) return [];
        if (i < first) return [`${place}: before the Arabic: ${String(line)}`];
        const translation = i > 0 && arabic(lines[i - 1]);
        return translation || /[.!؟]$/u.test(String(line)) ? [] : [`${place}: no final punctuation: ${String(line)}`];
      });
    });
    expect(faults).toEqual([]);
  });
});

// Prophets and angels named in the book's own prose, each followed by its honorific.
const prophets = [
  'ئادەم',
  'نووح',
  'ئیبراهیم',
  'ئیسماعیل',
  'ئیسحاق',
  'یەعقووب',
  'یووسف',
  'مووسا',
  'هاروون',
  'داوود',
  'سولەیمان',
  'ئەیووب',
  'یوونس',
  'زەکەریا',
  'یەحیا',
  'عیسا',
  'هوود',
  'ساڵح',
  'شوعەیب',
  'لووت',
  'ئیدریس',
  'جوبرەئیل',
  'میکائیل',
  'ئیسرافیل',
];
const prophetMention = new RegExp(`(?<![\\p{L}])(${prophets.join('|')})(?:ی|ە|یە)?(?![\\p{L}])`, 'gu');
const honoured = /^ \(سڵاوی خوای لێ بێت\)|^ و [\p{L}]+ \(سڵاوی خوایان لێ بێت\)|^ \(سڵاوی خوایان لێ بێت\)/u;
// Not a prophet: the Prophet's son Ibrahim, the Abrahamic blessing, a narrator's kunya.
const notAProphet = (before: string, after: string) =>
  /^ی? کوڕی/u.test(after) || /(?:دروودی|ئەبو|سورەتی) $/u.test(before);

describe('honorifics', () => {
  it.each(cases)(
    'werd $n ($title): follow every mention of the Prophet and of the other prophets and angels',
    ({ werd }) => {
      const faults = entries(werd).flatMap(({ place, lines, explanation }) => {
        const own = [
          String(explanation).split('سەرچاوە: ')[0] ?? '',
          ...lines.filter(
            (line, i) =>
              typeof line === 'string' &&
              i > 0 &&
              !String(lines[i - 1]).startsWith(' ') &&
              typeof lines[i - 1] === 'string',
          ),
        ].map((text) => outsideQuotes(String(text)));
        return own.flatMap((text) => [
          ...[...text.matchAll(/پێغەمبەر(?:ی خوا)?(?![\p{L}])(?! ?ﷺ)(?! \(سڵاوی)/gu)].map(
            (m) => `${place}: the Prophet without ﷺ: …${text.slice(Math.max(0, m.index - 20), m.index + 25)}`,
          ),
          ...[...text.matchAll(prophetMention)]
            .filter((m) => {
              const before = text.slice(0, m.index);
              const after = text.slice(m.index + m[0].length);
              return !honoured.test(after) && !notAProphet(before, after);
            })
            .map((m) => `${place}: ${m[0]} without «(سڵاوی خوای لێ بێت)»`),
        ]);
      });
      expect(faults).toEqual([]);
    },
  );
});

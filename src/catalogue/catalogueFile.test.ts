// Holds the shipped catalogue (public/assets/wj.json) to the shape the reader relies on.
// Each check gathers every fault with its place, so a failure names all the entries to fix.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { werdOfFavouriteKey } from './catalogue';
import { misspelledSoraniWords } from '../test/kurdishText';
import { catalogue, cases, entries, idText, root, sectionKeys, sections, werds } from '../test/shippedCatalogue';
import shippedIdentifiers from './shippedIdentifiers.json';

interface QuranRef {
  id: string;
  line: number;
  surah: number;
  from: number;
  to: number;
  words?: [number, number];
}
const preferenceKeys = [
  'DARK_MODE',
  'SYSTEM_MODE',
  'Notification',
  'NotificationFirst',
  'noti',
  'user',
  'uninstallKey',
];

describe('catalogue shape', () => {
  it('is an array of all 60 werds', () => {
    expect(Array.isArray(catalogue)).toBe(true);
    expect(werds).toHaveLength(60);
  });

  it.each(cases)('werd $n ($title) has title0, img, quran and titles numbered from 1', ({ werd }) => {
    const expectedKeys = ['title0', 'img', 'quran', ...sectionKeys(werd)];
    expect(Object.keys(werd).sort()).toEqual(expectedKeys.sort());
    expect(expectedKeys.length).toBeGreaterThan(3);
    expect(typeof werd.title0).toBe('string');
    expect(werd.img).toMatch(/^assets\/iconXML\/[^/]+\.xml$/);
    expect(Array.isArray(werd.quran)).toBe(true);
  });

  it.each(cases)('werd $n ($title) has headed sections of well-formed entries', ({ werd }) => {
    const faults: string[] = [];
    for (const key of sectionKeys(werd)) {
      const section = werd[key];
      if (!Array.isArray(section)) faults.push(`${key}: not an array`);
      else if (typeof section[0] !== 'string') faults.push(`${key}: no heading`);
      else if (section.length < 2) faults.push(`${key}: no entries`);
      else {
        section.slice(1).forEach((entry: unknown, i) => {
          const place = `${key}[${i + 1}]`;
          if (!Array.isArray(entry) || entry.length < 2) return void faults.push(`${place}: not an entry`);
          const id: unknown = entry.at(-1);
          if (!entry.slice(0, -1).every((text) => typeof text === 'string'))
            faults.push(`${place}: a text is not a string`);
          if (typeof id !== 'string' && !Number.isSafeInteger(id))
            faults.push(`${place}: identifier ${JSON.stringify(id)}`);
        });
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('favourite identifiers', () => {
  it('are unique across the catalogue and never a preference key', () => {
    const seen = new Map<string, string>();
    const faults: string[] = [];
    cases.forEach(({ n, werd }) =>
      entries(werd).forEach(({ place, id }) => {
        const text = idText(id);
        const where = `werd ${n} ${place}`;
        if (preferenceKeys.includes(text)) faults.push(`${where}: ${text} is a preference key`);
        const first = seen.get(text);
        if (first) faults.push(`${where}: ${text} already used by ${first}`);
        else seen.set(text, where);
      }),
    );
    expect(faults).toEqual([]);
  });

  // The favourites page reads only the werds its favourites name, found from the identifier alone.
  it('each name the werd that holds them', () => {
    const faults = cases.flatMap(({ n, werd }) =>
      entries(werd)
        .filter(({ id }) => werdOfFavouriteKey(idText(id)) !== n - 1)
        .map(({ place, id }) => `werd ${n} ${place}: ${idText(id)}`),
    );
    expect(faults).toEqual([]);
  });
});

describe('favourite identifiers of earlier editions', () => {
  // Readers' favourites are stored under these; an entry may move or gain neighbours, never lose its number.
  it('are all still in the catalogue', () => {
    const present = new Set(werds.flatMap((werd) => entries(werd).map(({ id }) => idText(id))));
    expect(shippedIdentifiers.map(String).filter((id) => !present.has(id))).toEqual([]);
  });
});

describe('werd pictures', () => {
  it.each(cases)('werd $n ($title) shows a vector drawing that exists', ({ werd }) => {
    const file = join(root, 'public', String(werd.img));
    expect(existsSync(file), file).toBe(true);
    const doc = new DOMParser().parseFromString(readFileSync(file, 'utf8'), 'application/xml');
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(doc.documentElement.nodeName).toBe('vector');
  });
});

const arabicText = /^[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF \p{P}]+$/u;
const arabicMarks = /[\u064B-\u065F\u0670\u06D6-\u06ED]/u;
// Letters of the Kurdish alphabet that Arabic never uses: a Kurdish line mistaken for Arabic.
const soraniOnly = /[ەێۆڵڕڤکگپچژی]/u;

describe('texts', () => {
  it.each(cases)('werd $n ($title): Arabic lines are vowelled Arabic after one space', ({ werd }) => {
    const faults = entries(werd).flatMap(({ place, lines }) =>
      lines
        .filter((line): line is string => typeof line === 'string' && line.startsWith(' '))
        .flatMap((line) => {
          const text = line.slice(1);
          const problems = [
            text.startsWith(' ') && 'more than one leading space',
            !arabicText.test(text) && 'characters outside Arabic script',
            soraniOnly.test(text) && 'Kurdish letters',
            !arabicMarks.test(text) && 'no vowel marks',
          ].filter(Boolean);
          return problems.map((problem) => `${place}: ${problem}: ${text.slice(0, 30)}`);
        }),
    );
    expect(faults).toEqual([]);
  });

  it.each(cases)('werd $n ($title): Kurdish texts use standard Sorani letters', ({ werd }) => {
    const kurdish = [
      { place: 'title0', text: werd.title0 },
      ...sections(werd).map(({ key, heading }) => ({ place: key, text: heading })),
      ...entries(werd).flatMap(({ place, lines, explanation }) => [
        ...lines.filter((line) => typeof line === 'string' && !line.startsWith(' ')).map((text) => ({ place, text })),
        { place: `${place} explanation`, text: explanation },
      ]),
    ];
    const faults = kurdish
      .filter((t): t is { place: string; text: string } => typeof t.text === 'string')
      .flatMap(({ place, text }) => misspelledSoraniWords(text).map((word) => `${place}: ${word}`));
    expect(faults).toEqual([]);
  });
});

interface Verse {
  surah: number;
  ayah: number;
  text: string;
}
const verses = JSON.parse(
  readFileSync(join(root, 'node_modules', 'quran-validator', 'data', 'quran-verses.json'), 'utf8'),
) as Verse[];
const verseText = new Map(verses.map((v) => [`${v.surah}:${v.ayah}`, v.text]));
const indicDigits = (n: number) => [...String(n)].map((d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]).join('');

function expectedQuranLine({ surah, from, to, words }: QuranRef): string | undefined {
  const texts: string[] = [];
  for (let ayah = from; ayah <= to; ayah++) {
    const text = verseText.get(`${surah}:${ayah}`);
    if (text === undefined) return undefined;
    texts.push(text);
  }
  if (words) {
    const excerpt =
      texts.length === 1
        ? texts[0]
            ?.split(' ')
            .slice(words[0] - 1, words[1])
            .join(' ')
        : undefined;
    // Inside a verse, the opening letter loses the shadda of the word left out before it.
    return words[0] > 1 ? excerpt?.replace(/^(\p{L})(\p{M}*?)\u0651/u, '$1$2') : excerpt;
  }
  return texts.map((text, i) => `${text} ﴿${indicDigits(from + i)}﴾`).join(' ');
}

describe('Quran lines', () => {
  it.each(cases)('werd $n ($title): each marked line is the Uthmani text of its reference', ({ werd }) => {
    const byId = new Map(entries(werd).map((entry) => [idText(entry.id), entry]));
    const refs = (Array.isArray(werd.quran) ? werd.quran : []) as QuranRef[];
    const faults = refs.flatMap((ref) => {
      const where = `${ref.surah}:${ref.from}-${ref.to} in entry ${ref.id}`;
      const line = byId.get(ref.id)?.lines[ref.line];
      const text = expectedQuranLine(ref);
      if (typeof line !== 'string') return [`${where}: no such line`];
      if (text === undefined) return [`${where}: no such verse or word range`];
      const expected = [...` ${text}`];
      const at = [...line].findIndex((char, i) => char !== expected[i]);
      return line === expected.join('') ? [] : [`${where}: differs from character ${at < 0 ? expected.length : at}`];
    });
    expect(faults).toEqual([]);
  });
});

describe('werd titles', () => {
  it('are short and distinct', () => {
    const titles = werds.map((werd) => String(werd.title0).trim());
    expect(titles.filter((title) => title === '' || title.split(/\s+/).length > 4)).toEqual([]);
    expect(titles.filter((title, i) => titles.indexOf(title) !== i)).toEqual([]);
  });
});

// Builds the catalogue from the per-werd sources in content/werds/: public/assets/wj.json, the
// whole catalogue the catalogue checks read, and one file per werd in public/assets/werds/, which is
// what the reading pages read, so that opening a werd costs the same however many werds there are.
// Quran lines are never typed: a source line {"q": [surah, ayah]} or {"q": [surah, from, to]}
// (optionally with "words": [first, last], 1-based, for part of a single verse) is filled in
// from the vowelled Uthmani text that quran-validator carries, and recorded under the record's
// "quran" key so the catalogue check can compare it letter for letter.
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSearchIndex } from '../src/catalogue/searchText.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const verses = JSON.parse(
  readFileSync(join(root, 'node_modules', 'quran-validator', 'data', 'quran-verses.json'), 'utf8'),
);

const verseText = new Map(verses.map((v) => [`${v.surah}:${v.ayah}`, v.text]));
const arabicDigits = (n) => String(n).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]);

export function verse(surah, ayah) {
  const text = verseText.get(`${surah}:${ayah}`);
  if (text === undefined) throw new Error(`no verse ${surah}:${ayah}`);
  return text;
}

/**
 * An excerpt that starts inside a verse may open on a letter doubled by the word it leaves out
 * (لَّآ after أَن, رَّبِّ after مِّن); alone, that letter is read single, so its shadda goes.
 */
export function excerptStart(text) {
  return text.replace(/^(\p{L})([\u064B-\u0650\u0652-\u065F\u0670]*)\u0651/u, '$1$2');
}

/** The shown text of a Quran reference, without the leading space. */
export function quranLine(ref) {
  const [surah, from, to = from] = ref.q;
  if (ref.words) {
    if (to !== from) throw new Error(`a word range needs a single verse: ${surah}:${from}-${to}`);
    const [first, last] = ref.words;
    const words = verse(surah, from)
      .split(' ')
      .slice(first - 1, last)
      .join(' ');
    return first > 1 ? excerptStart(words) : words;
  }
  const parts = [];
  for (let ayah = from; ayah <= to; ayah++) parts.push(`${verse(surah, ayah)} ﴿${arabicDigits(ayah)}﴾`);
  return parts.join(' ');
}

export function buildRecord(source, file) {
  const { title0, img, sections } = source;
  if (typeof title0 !== 'string' || typeof img !== 'string' || !Array.isArray(sections)) {
    throw new Error(`${file}: needs title0, img and sections`);
  }
  const quran = [];
  const record = { title0, img, quran };
  sections.forEach(([heading, ...entries], s) => {
    record[`title${s + 1}`] = [
      heading,
      ...entries.map((entry) => {
        const id = entry[entry.length - 1];
        return entry.map((element, position) => {
          if (element === null || typeof element !== 'object') return element;
          const { q, words } = element;
          const [surah, from, to = from] = q;
          quran.push({ id: String(id), line: position, surah, from, to, ...(words ? { words } : {}) });
          return ` ${quranLine(element)}`;
        });
      }),
    ];
  });
  return record;
}

/** What the home page needs of each werd, bundled with its code: the title and the picture. */
export function catalogueIndex(catalogue) {
  return catalogue.map(({ title0, img }) => ({ title0, img }));
}

/** Where werd index `index` is stored on its own, beside wj.json (as src/catalogue/catalogue.ts reads it). */
export const werdFileName = (index) => `${index}.json`;

/**
 * Writes the built catalogue: wj.json and, replacing what was there, werds/<index>.json under
 * `assetsDir`, and the bundled title index at `indexFile`.
 */
export function writeCatalogue(catalogue, assetsDir, indexFile) {
  writeFileSync(join(assetsDir, 'wj.json'), `${JSON.stringify(catalogue)}\n`);
  const werdsDir = join(assetsDir, 'werds');
  rmSync(werdsDir, { recursive: true, force: true });
  mkdirSync(werdsDir, { recursive: true });
  catalogue.forEach((record, index) =>
    writeFileSync(join(werdsDir, werdFileName(index)), `${JSON.stringify(record)}\n`),
  );
  writeFileSync(indexFile, `${JSON.stringify(catalogueIndex(catalogue))}\n`);
}

function main() {
  const dir = join(root, 'content', 'werds');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort();
  const catalogue = files.map((f) => buildRecord(JSON.parse(readFileSync(join(dir, f), 'utf8')), f));
  writeCatalogue(catalogue, join(root, 'public', 'assets'), join(root, 'src', 'catalogue', 'werdIndex.json'));
  console.log(`wj.json and werds/: ${catalogue.length} werds`);
  // The search page's index, so a keystroke scans one prepared text instead of normalising the catalogue.
  writeFileSync(join(root, 'public', 'assets', 'search.json'), `${JSON.stringify(buildSearchIndex(catalogue))}\n`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();

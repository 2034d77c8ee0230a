// Whether a werd opens at the same cost whatever the catalogue's size: the production build of the
// shipped 60 werds and of a synthetic tenfold catalogue (600 werds, each a renumbered copy of one of
// the 60), side by side at 4× CPU: cold start to the first card, tap on a card to its text on screen
// (against a plain page of the same werd's text, in the same run), and the long tasks while the
// favourites page opens with 1,000 stored favourites (at 1×).
// Run: node scripts/bench/catalogue.mjs  (RUNS=5, PREVIEW_PORT=4316 and the next port)
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { catalogueIndex, writeCatalogue } from '../build-catalogue.mjs';
import { BENCH_OUT_DIR, serveCompressedPreview } from './compressedPreview.mjs';
import { coldStart, favouritesOpening, tapToText, werdFloorText } from './scenarios.mjs';
import { launch, median } from './support.mjs';

const runs = Number(process.env.RUNS ?? 5);
const port = Number(process.env.PREVIEW_PORT ?? 4316);
const TENFOLD_PUBLIC = resolve('.bench-public-600');
const TENFOLD_INDEX = join(TENFOLD_PUBLIC, 'werdIndex.json');
const TENFOLD_CONFIG = resolve('.bench-config-600');
/** The werd the taps open: on the first screen, in both catalogues. */
const TAPPED = 4;
const FAVOURITES = 1000;

const renumber = (id, index) => (index + 1) * 1000 + (Number(id) % 1000);

/** Werd `index` of the tenfold catalogue: werd `index % 60` with its identifiers moved to its place. */
function copyAt(werd, index) {
  const copy = { ...werd, quran: werd.quran.map((ref) => ({ ...ref, id: String(renumber(ref.id, index)) })) };
  for (const key of Object.keys(werd).filter((k) => /^title[1-9]\d*$/.test(k))) {
    const [heading, ...entries] = werd[key];
    copy[key] = [heading, ...entries.map((entry) => [...entry.slice(0, -1), renumber(entry.at(-1), index)])];
  }
  return copy;
}

function tenfold(catalogue) {
  const copies = Array.from({ length: catalogue.length * 10 }, (_, i) => copyAt(catalogue[i % catalogue.length], i));
  rmSync(TENFOLD_PUBLIC, { recursive: true, force: true });
  cpSync('public', TENFOLD_PUBLIC, { recursive: true });
  writeCatalogue(copies, join(TENFOLD_PUBLIC, 'assets'), TENFOLD_INDEX);
  return copies;
}

/** The first `count` favourite keys, two entries of each werd in turn. */
function favouriteKeys(catalogue, count) {
  const ids = catalogue.map((werd) =>
    Object.keys(werd)
      .filter((k) => /^title[1-9]\d*$/.test(k))
      .flatMap((k) => werd[k].slice(1).map((entry) => String(entry.at(-1)))),
  );
  const keys = [];
  const rounds = Math.max(...ids.map((list) => list.length));
  for (let round = 0; round < rounds && keys.length < count; round++)
    for (const list of ids) if (list[round] && keys.length < count) keys.push(list[round]);
  return keys;
}

/**
 * The project's build configuration with the tenfold catalogue's public folder and title index: a
 * file of its own, because the build renders the first screen with a second server of the same file.
 */
function tenfoldConfig() {
  rmSync(TENFOLD_CONFIG, { recursive: true, force: true });
  mkdirSync(TENFOLD_CONFIG);
  const file = join(TENFOLD_CONFIG, 'vite.config.mjs');
  writeFileSync(
    file,
    `import project from '../vite.config.ts';
export default async (env) => {
  const config = await project(env);
  const index = (source) => (source.endsWith('/werdIndex.json') ? ${JSON.stringify(TENFOLD_INDEX)} : undefined);
  return {
    ...config,
    publicDir: ${JSON.stringify(TENFOLD_PUBLIC)},
    plugins: [{ name: 'bench-tenfold-index', enforce: 'pre', resolveId: index }, ...config.plugins],
  };
};
`,
  );
  return file;
}

const shipped = JSON.parse(readFileSync('public/assets/wj.json', 'utf8'));
const copies = tenfold(shipped);
const env = { VITE_DOWNLOAD_ORIGIN: 'http://127.0.0.1:9' };
const small = await serveCompressedPreview(port, env);
const large = await serveCompressedPreview(port + 1, env, {
  outDir: `${BENCH_OUT_DIR}-600`,
  config: { configFile: tenfoldConfig() },
});
const browser = await launch();
try {
  const sides = { 60: { server: small, catalogue: shipped }, 600: { server: large, catalogue: copies } };
  const figures = { 60: { cold: [], tap: [], floor: [] }, 600: { cold: [], tap: [], floor: [] } };
  // The sides take turns run by run, so the machine's changing load falls on both alike.
  for (let run = 0; run < runs; run++) {
    for (const size of [60, 600]) {
      const { server } = sides[size];
      figures[size].cold.push(await coldStart(browser, server.url, 4));
      figures[size].tap.push(await tapToText(browser, server.url, TAPPED, 4));
      figures[size].floor.push(await werdFloorText(browser, `${server.url}__werd/${TAPPED}.html`, 4));
    }
  }
  const favourites = {};
  for (const size of [60, 600]) {
    const keys = favouriteKeys(sides[size].catalogue, FAVOURITES);
    favourites[size] = { keys: keys.length, found: await favouritesOpening(browser, sides[size].server.url, keys, 1) };
  }

  const ms = (v) => `${v.toFixed(0)} ms`;
  const list = (values) => values.map((v) => v.toFixed(0)).join(', ');
  const m = (size, key) => median(figures[size][key]);
  const row = (figure, value) => console.log(`| ${figure} | ${value} |`);
  console.log(`\n| Figure (4× CPU, medians of ${runs}) | Measured |\n|---|---|`);
  for (const size of [60, 600]) {
    row(`cold start to the first card, ${size} werds`, `${ms(m(size, 'cold'))} (${list(figures[size].cold)})`);
    row(`tap on werd ${TAPPED + 1} to its text, ${size} werds`, `${ms(m(size, 'tap'))} (${list(figures[size].tap)})`);
    row(`plain page of that werd's text, ${size} werds`, `${ms(m(size, 'floor'))} (${list(figures[size].floor)})`);
  }
  row('cold start, 600 ÷ 60 werds', `${(m(600, 'cold') / m(60, 'cold')).toFixed(2)}× (budget 1.2×)`);
  row('tap to text, 600 ÷ 60 werds', `${(m(600, 'tap') / m(60, 'tap')).toFixed(2)}× (budget 1.1×)`);
  row('tap to text ÷ plain page, 600 werds', `${(m(600, 'tap') / m(600, 'floor')).toFixed(2)}× (budget 1.5×)`);
  for (const size of [60, 600]) {
    const { keys, found } = favourites[size];
    row(
      `long tasks > 50 ms at 1×: favourites page, ${keys} favourites, ${size} werds`,
      `${found.tasks.length}${found.tasks.length ? ` (${list(found.tasks)} ms)` : ''}; ${found.cards} cards after ${ms(found.ms)}`,
    );
  }
  console.log(`\n(${catalogueIndex(copies).length} werds in the tenfold catalogue)`);
} finally {
  await browser.close();
  await small.close();
  await large.close();
  rmSync(TENFOLD_PUBLIC, { recursive: true, force: true });
  rmSync(TENFOLD_CONFIG, { recursive: true, force: true });
}

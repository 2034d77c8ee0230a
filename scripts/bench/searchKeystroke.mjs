// What a keystroke on the search page costs: the scan of the prebuilt index and the marking of the
// lines shown, on a catalogue ten times the shipped one, in Chromium at 4× CPU slowdown (CPU_SLOWDOWN).
// Run: node scripts/bench/searchKeystroke.mjs  (RUNS=5)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { rolldown } from 'rolldown';
import { buildSearchIndex } from '../../src/catalogue/searchText.mjs';
import { launch, median, phone } from './support.mjs';

const root = join(import.meta.dirname, '..', '..');
const runs = Number(process.env.RUNS ?? 5);
const shipped = JSON.parse(readFileSync(join(root, 'public', 'assets', 'wj.json'), 'utf8'));
const tenfold = Array.from({ length: 10 }, () => shipped).flat();
const indexText = JSON.stringify(buildSearchIndex(tenfold));

// The page's own search code, bundled for the page: the same modules the search page runs.
const bundle = await rolldown({ input: join(root, 'scripts', 'bench', 'searchEntry.ts'), logLevel: 'silent' });
const { output } = await bundle.generate({ format: 'iife', name: 'searchBench' });
await bundle.close();

// Each query typed a key at a time: unvowelled Arabic, the keyboard's آ, Kurdish, and one letter (the most hits).
const queries = ['سبحان الله وبحمده', 'آمن الرسول', 'ئەی خوایە', 'ا'];

const browser = await launch();
try {
  const { context, page } = await phone(browser);
  await page.setContent('<!doctype html><meta charset="utf-8"><body></body>');
  await page.addScriptTag({ content: output[0].code });
  await page.evaluate((text) => window.searchBench.load(text), indexText);
  const perKey = [];
  for (let run = 0; run < runs; run++) {
    perKey.push(...(await page.evaluate((typed) => window.searchBench.typeAll(typed), queries)));
  }
  const sorted = [...perKey].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)];
  console.log(
    `catalogue: ${tenfold.length} werds (10 × ${shipped.length}), index ${(indexText.length / 1024 / 1024).toFixed(1)} MiB`,
  );
  console.log(`keystrokes: ${perKey.length} (${queries.length} queries × ${runs} runs, a key at a time)`);
  console.log(
    `per keystroke at ${process.env.CPU_SLOWDOWN ?? 4}× CPU: median ${median(perKey).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, worst ${sorted.at(-1).toFixed(1)} ms; budget 50 ms: ${(sorted.at(-1) / 50).toFixed(2)} of it at worst`,
  );
  await context.close();
} finally {
  await browser.close();
}

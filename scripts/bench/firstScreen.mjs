// One command for the first screen's figures on the production build (`vite preview`, gzip):
// cold start against the floor page in the same run (phone, 4× CPU, medians of 5), Lighthouse 12
// mobile, the first working tap on Lighthouse's mobile network, long tasks per scenario at 1× and 4×, and the first screen's bytes by kind.
// Run: npm run bench:first-screen  (RUNS=5, LIGHTHOUSE_RUNS=3, PREVIEW_PORT=4316)
import { startTrackServer } from '../track-server/server.mjs';
import { serveCompressedPreview } from './compressedPreview.mjs';
import { lighthouseMobile } from './lighthouseRun.mjs';
import {
  cardsEntering,
  coldStart,
  downloadProgress,
  firstScreenBytes,
  firstWorkingTap,
  panelFling,
  startupScripts,
} from './scenarios.mjs';
import { launch, median } from './support.mjs';

const runs = Number(process.env.RUNS ?? 5);
const lighthouseRuns = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const list = (values) => values.map((v) => v.toFixed(0)).join(', ');

const tracks = await startTrackServer({ port: 0 });
const server = await serveCompressedPreview(Number(process.env.PREVIEW_PORT ?? 4316), {
  VITE_DOWNLOAD_ORIGIN: tracks.url,
});
const browser = await launch();
try {
  const ours = [];
  const floor = [];
  for (let run = 0; run < runs; run++) {
    floor.push(await coldStart(browser, server.floorUrl, 4));
    ours.push(await coldStart(browser, server.url, 4));
  }

  const taps = [];
  for (let run = 0; run < runs; run++) taps.push(await firstWorkingTap(browser, server.url));

  const tasks = {};
  for (const slowdown of [1, 4]) {
    const entering = [];
    for (let run = 0; run < runs; run++) entering.push(await cardsEntering(server.url, slowdown));
    tasks[slowdown] = {
      entering,
      fling: await panelFling(browser, server.url, slowdown),
      download: await downloadProgress(browser, server.url, slowdown),
    };
  }
  const bytes = await firstScreenBytes(browser, server.url);
  const startup = await startupScripts(browser, server.url);
  const lh = await lighthouseMobile(server.url, lighthouseRuns);

  const oursMedian = median(ours);
  const floorMedian = median(floor);
  const counts = (found) => `${found.length}${found.length ? ` (${list(found)} ms)` : ''}`;
  const row = (figure, value) => console.log(`| ${figure} | ${value} |`);
  console.log('\n| Figure | Measured |\n|---|---|');
  row(
    `cold start to the first werd card, ours ÷ floor (4×, medians of ${runs})`,
    `${(oursMedian / floorMedian).toFixed(2)}× (${ms(oursMedian)} against ${ms(floorMedian)}; ours ${list(ours)}; floor ${list(floor)})`,
  );
  row(
    `Lighthouse ${lighthouseRuns > 1 ? `median of ${lighthouseRuns} ` : ''}mobile performance / accessibility`,
    `${lh.performance} / ${lh.accessibility} (runs: ${lh.runs.map((r) => r.performance).join(', ')})`,
  );
  row(
    'total blocking time / largest contentful paint (Lighthouse)',
    `${ms(lh.tbt)} / ${(lh.lcp / 1000).toFixed(2)} s (FCP ${(lh.fcp / 1000).toFixed(2)} s, SI ${(lh.si / 1000).toFixed(2)} s, CLS ${lh.cls.toFixed(3)}, total ${kb(lh.bytes)})`,
  );
  const tapMedian = median(taps.map((t) => t.text));
  const paintMedian = median(taps.map((t) => t.paint));
  row(
    `first working tap ÷ first card's paint (Lighthouse's mobile network, 4×, medians of ${runs})`,
    `${(tapMedian / paintMedian).toFixed(2)}× (text ${ms(tapMedian)} against paint ${ms(paintMedian)}; text ${list(taps.map((t) => t.text))}; paint ${list(taps.map((t) => t.paint))})`,
  );
  for (const slowdown of [1, 4]) {
    const t = tasks[slowdown];
    row(
      `long tasks > 50 ms at ${slowdown}×: cards entering (per start)`,
      t.entering.map((found) => found.length).join(', ') +
        (t.entering.some((f) => f.length) ? ` (${t.entering.map(list).join(' | ')} ms)` : ''),
    );
    row(`long tasks > 50 ms at ${slowdown}×: 5 drag-open + fling-shut rounds`, counts(t.fling));
    row(`long tasks > 50 ms at ${slowdown}×: downloading the 60 tracks`, counts(t.download));
  }
  row(
    'image bytes Lighthouse says could be saved',
    Object.entries(lh.savings)
      .map(([id, b]) => `${id} ${kb(b)}`)
      .join(', '),
  );
  row(
    'first-screen JavaScript, gzip (fetched until the first screen runs)',
    `${kb(startup.reduce((sum, s) => sum + s.encoded, 0))} in ${startup.length} files (${startup.map((s) => s.file).join(', ')})`,
  );
  for (const [kind, b] of Object.entries(bytes).sort()) {
    row(`first screen ${kind}`, `${b.files} files, ${kb(b.encoded)} on the wire, ${kb(b.decoded)} decoded`);
  }
} finally {
  await browser.close();
  await server.close();
  await tracks.close();
}

// Prints how long downloadToFile takes for the 60 sample tracks (into memory track files, one after
// another, with a run's token, as the track store runs) against reading the same answers and throwing
// the bytes away; and, beside it, into a store that copies each body into a Blob, as the web's
// IndexedDB store must (that figure has no budget: it is the store's cost, not the download's).
// The server runs in its own process so its work is not counted. Run: node scripts/bench/download.mjs
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { trackAddressPath, trackCount, trackPath } from '../../src/audio/trackLayout.mjs';

const ROUNDS = 21;
const root = fileURLToPath(new URL('../..', import.meta.url));
const load = async (path) => (await runnerImport(`${root}${path}`, { configFile: false, logLevel: 'warn' })).module;
const { downloadToFile } = await load('src/platform/download/downloadToFile.ts');
const { blobOf, createMemoryTrackFiles, sizeOf } = await load('src/platform/files/trackFiles.ts');
const { CancelToken } = await load('src/platform/download/cancelToken.ts');
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const server = spawn(process.execPath, [`${root}scripts/track-server/server.mjs`, '--port', '0'], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
const origin = await new Promise((done, failed) => {
  server.stdout.on('data', (data) => done(/http:\/\/127\.0\.0\.1:\d+/.exec(String(data))?.[0]));
  server.once('exit', (code) => failed(new Error(`track server exited with ${code}`)));
});
const trackUrl = (n) => `${origin}${trackAddressPath(n)}`;

async function fetchOnly(n) {
  const reader = (await fetch(trackUrl(n))).body.getReader();
  for (let next = await reader.read(); !next.done; next = await reader.read());
}

const files = createMemoryTrackFiles();
// With a run's token, as the track store downloads.
const token = new CancelToken();
const download = (n, into = files) =>
  downloadToFile({
    url: trackUrl(n),
    path: trackPath('/DOCUMENTS', n),
    files: into,
    token,
    onProgress: () => undefined,
  });
const copyingFiles = createMemoryTrackFiles();
const copying = { ...copyingFiles, write: (path, body) => copyingFiles.write(path, blobOf(body, 'audio/mpeg')) };

async function timed(run) {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

try {
  const sides = [fetchOnly, download, (n) => download(n, copying)];
  const totals = sides.map(() => []);
  // Round 0 warms up. The sides take turns track by track, the first one changing every round, so the
  // machine's changing load falls on all alike.
  for (let round = 0; round <= ROUNDS; round++) {
    const sums = sides.map(() => 0);
    for (let n = 1; n <= trackCount; n++) {
      for (let turn = 0; turn < sides.length; turn++) {
        const side = (turn + round) % sides.length;
        sums[side] += await timed(() => sides[side](n));
      }
    }
    if (round > 0) sums.forEach((ms, side) => totals[side].push(ms));
  }
  const [plain, stored, copied] = totals;
  const bytes = [...files.files.values()].reduce((sum, body) => sum + sizeOf(body), 0);
  const ratioOf = (side) => median(side.map((ms, i) => ms / plain[i])).toFixed(2);
  console.log(`${trackCount} tracks, ${(bytes / 1024).toFixed(0)} KiB, medians of ${ROUNDS} rounds`);
  console.log(`fetch only:                       ${median(plain).toFixed(1)} ms`);
  console.log(`downloadToFile (memory):          ${median(stored).toFixed(1)} ms`);
  console.log(`ratio:                            ${ratioOf(stored)}×  (budget 1.15×; first set at 1.3×)`);
  console.log(`into a store that copies a Blob:  ${median(copied).toFixed(1)} ms, ${ratioOf(copied)}×`);
} finally {
  server.kill('SIGTERM');
}

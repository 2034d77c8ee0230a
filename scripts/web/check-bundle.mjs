// Builds the web app as readers get it and fails on anything that must not ship: a credential, a
// private or loopback address or a development hook in any built file, a credential in a tracked source
// file, a source map, a recitation in the worker's precache list, or a page without its
// content-security policy.
// Run: node scripts/web/check-bundle.mjs
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import { build, loadEnv } from 'vite';
import { SECRET_PATTERNS, findLeaks } from './leaks.mjs';

const root = join(import.meta.dirname, '..', '..');
const outDir = join(root, 'node_modules', '.cache', 'bundle-check');

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

const problems = [];
const report = (where, what) => problems.push(`${where}: ${what}`);

// A release build refuses to go without a download origin; a checkout without release settings is
// checked with a stand-in one, so the rest of the bundle is still looked at.
const STAND_IN_ORIGIN = 'https://tracks.example.org';
if (!loadEnv('production', root, 'VITE_').VITE_DOWNLOAD_ORIGIN) {
  process.env.VITE_DOWNLOAD_ORIGIN = STAND_IN_ORIGIN;
  console.log(`bundle check: no VITE_DOWNLOAD_ORIGIN for production; building with ${STAND_IN_ORIGIN}`);
}

const started = performance.now();
rmSync(outDir, { recursive: true, force: true });
const chunks = [];
// Keeps the chunk graph of the build, which the first screen's slices rely on.
const chunkGraph = {
  name: 'bundle-check-chunk-graph',
  generateBundle(_options, bundle) {
    for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk') chunks.push(chunk);
  },
};
await build({
  root,
  mode: 'production',
  logLevel: 'error',
  plugins: [chunkGraph],
  build: { outDir, emptyOutDir: true },
});

const built = filesUnder(outDir);
for (const file of built) {
  const name = relative(outDir, file);
  if (name.endsWith('.map')) report(name, 'source map shipped');
  if (!/\.(?:js|css|html|json|webmanifest|xml|txt|svg)$/.test(name)) continue;
  const text = readFileSync(file, 'utf8');
  if (/[#@] sourceMappingURL=/.test(text)) report(name, 'points to a source map');
  for (const leak of findLeaks(text)) report(name, `${leak.name} ${JSON.stringify(leak.text)}`);
}

const worker = readFileSync(join(outDir, 'sw.js'), 'utf8');
if (/\.mp3|mTrack/.test(worker)) report('sw.js', 'precaches a recitation');
if (!/http-equiv="Content-Security-Policy"/.test(readFileSync(join(outDir, 'index.html'), 'utf8'))) {
  report('index.html', 'no content-security policy');
}

// The entry loads React DOM, then the styling library's core, then its components, then the platform
// layer, then the application, each a chunk of its own, so that each is evaluated in a task of its
// own; React DOM and the styling core share no chunk, the application's chunk holds neither (nor the
// components' button base), and the page links the application's style sheet, which the first screen
// is drawn with.
// The page's own entry chunk is src/index.ts, reached through index.html.
const entry = chunks.find((chunk) => chunk.isEntry && chunk.moduleIds.includes(join(root, 'src/index.ts')));
// A slice's chunk has the module as its face, or, where the bundler shares the chunk with other
// chunks and gives it no face, holds the module and is what the entry imports for it.
const chunkOf = (source) =>
  chunks.find((chunk) => chunk.facadeModuleId === join(root, source)) ??
  chunks.find(
    (chunk) =>
      !chunk.isEntry && chunk.moduleIds.includes(join(root, source)) && entry?.dynamicImports.includes(chunk.fileName),
  );
const slices = [
  'src/reactDom.ts',
  'src/stylingCore.ts',
  'src/materialComponents.ts',
  'src/platform/index.ts',
  'src/main.tsx',
].map((source) => [source, chunkOf(source)]);
for (const [source, chunk] of slices) if (!chunk) report(source, 'no chunk of its own');
for (const [source, chunk] of slices)
  if (chunk && slices.some(([other, shared]) => other !== source && shared === chunk))
    report(source, `shares ${chunk.fileName} with another slice`);
if (!entry) report('src/index.ts', 'no entry chunk');
else if (slices.every(([, chunk]) => chunk)) {
  const at = slices.map(([, chunk]) => entry.code.indexOf(chunk.fileName.split('/').pop()));
  if (at.some((position) => position < 0) || at.some((position, i) => i > 0 && position < at[i - 1])) {
    report(entry.fileName, `does not load ${slices.map(([source]) => source).join(', then ')}`);
  }
}
// Where a library's modules went: the chunks that hold any module under `folder`.
const chunksHolding = (folder) => chunks.filter((chunk) => chunk.moduleIds.some((id) => id.includes(folder)));
const reactDom = chunksHolding('/node_modules/react-dom/');
const stylingCore = chunksHolding('/node_modules/@emotion/');
for (const chunk of reactDom.filter((chunk) => stylingCore.includes(chunk)))
  report(chunk.fileName, 'holds React DOM and the styling core, which are evaluated apart');
const application = chunkOf('src/main.tsx');
if (application) {
  if (reactDom.includes(application)) {
    report(application.fileName, 'holds React DOM, which belongs to its own chunk');
  }
  if (stylingCore.includes(application)) {
    report(application.fileName, 'holds the styling core, which belongs to its own chunk');
  }
  if (chunksHolding('/node_modules/@mui/material/ButtonBase/').includes(application)) {
    report(application.fileName, "holds the styling library's components, which belong to their own chunk");
  }
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const sheets = [...(application.viteMetadata?.importedCss ?? [])];
  if (!sheets.length) report(application.fileName, 'imports no style sheet');
  for (const sheet of sheets) {
    if (!page.includes(`<link rel="stylesheet" crossorigin href="/${sheet}"`))
      report('index.html', `does not link ${sheet}`);
  }
}

// The tracked sources: credentials only, since tests and local settings name the loopback address.
const tracked = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' }).split('\0').filter(Boolean);
for (const name of tracked) {
  if (
    !/\.(?:[cm]?[jt]sx?|json|md|ya?ml|xml|gradle|properties|plist|html|css|env\w*|example|txt|sh)$|^\.env|\/run$/.test(
      name,
    )
  )
    continue;
  let text;
  try {
    text = readFileSync(join(root, name), 'utf8');
  } catch {
    continue;
  }
  for (const leak of findLeaks(text, SECRET_PATTERNS)) report(name, `${leak.name} ${JSON.stringify(leak.text)}`);
}

rmSync(outDir, { recursive: true, force: true });
const seconds = ((performance.now() - started) / 1000).toFixed(1);
if (problems.length) {
  console.error(`bundle check failed (${seconds} s):\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`bundle check: ${built.length} built files and ${tracked.length} tracked files clean (${seconds} s)`);

// Writes the app's font declarations from the @fontsource packages, woff2 only:
//  - src/theme/fontFaces.css: every face the font keys map to, and the Quran face, as @fontsource declares them;
//  - src/theme/firstScreen/*.woff2 + firstScreenFonts.css: the home page's two faces cut down to the
//    letters its card titles and download panel show, so the first screen fetches a few KiB of font.
// Run after changing the catalogue, the panel's labels or the faces: node scripts/fonts/fontFiles.mjs
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { createServer } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const theme = join(root, 'src', 'theme');
const fontsource = (source, file) => join(root, 'node_modules', '@fontsource', source, file);

const vite = await createServer({ root, logLevel: 'error', server: { middlewareMode: true }, appType: 'custom' });
let fonts, firstScreen, labels;
try {
  fonts = await vite.ssrLoadModule('/src/theme/fonts.ts');
  firstScreen = await vite.ssrLoadModule('/src/theme/firstScreenFonts.ts');
  labels = await vite.ssrLoadModule('/src/audio/trackStoreStatus.ts');
} finally {
  await vite.close();
}

// 1. Every mapped face at 400 and 700, its Arabic and Latin files, each with the letters it holds
// (so a text fetches only the files it needs), woff2 only; text never waits unseen. The Arabic file
// also takes the space and the no-break space, which it holds too: a pause sign written after a
// space is one cluster with it, and only a file holding both draws that cluster in our face.
const spaces = 'U+0020,U+00A0';
const withSpaces = (rule) =>
  rule.replace(/unicode-range: ([^;]+);/, (_, range) => `unicode-range: ${spaces},${range};`);
const sources = [
  ...new Set([...Object.values(fonts.fontFaces).map((face) => face.source), fonts.quranFace.source]),
].sort();
const declarations = sources.flatMap((source) =>
  ['400', '700']
    .filter((weight) => existsSync(fontsource(source, `${weight}.css`)))
    .flatMap((weight) =>
      readFileSync(fontsource(source, `${weight}.css`), 'utf8')
        .split(/\n(?=\/\*)/)
        .filter((rule) => rule.startsWith(`/* ${source}-arabic-`) || rule.startsWith(`/* ${source}-latin-${weight}`))
        .map((rule) => (rule.startsWith(`/* ${source}-arabic-`) ? withSpaces(rule) : rule))
        .map((rule) =>
          `${rule.trim()}\n`
            .replace(/, url\([^)]*\.woff\) format\('woff'\)/g, '')
            .replace(/url\(\.\/files\//g, `url(../../node_modules/@fontsource/${source}/files/`)
            .replace(/font-display: \w+/g, 'font-display: swap'),
        ),
    ),
);
writeFileSync(
  join(theme, 'fontFaces.css'),
  `/* Written by scripts/fonts/fontFiles.mjs. */\n${declarations.join('\n')}`,
);

// 2. The first screen's cut-down faces, each declared for exactly the code points it holds.
const titles = JSON.parse(readFileSync(join(root, 'src', 'catalogue', 'werdIndex.json'), 'utf8')).map((w) => w.title0);
// Both texts are cut short with an ellipsis when they do not fit.
const texts = {
  cardTitles: `${titles.join('')}….`,
  panelLabel: `${labels.IDLE_LABEL}${labels.WAITING_LABEL}${labels.ELSEWHERE_LABEL}${labels.DELETE_LABEL} 0123456789%KB.…`,
};
const arabicRange = (source) =>
  /\/\* [\w-]+-arabic-400-normal \*\/[^}]*unicode-range: ([^;]+);/.exec(
    readFileSync(fontsource(source, '400.css'), 'utf8'),
  )[1];
const inUnicodeRange = (range, point) =>
  range.split(',').some((part) => {
    const [from, to = from] = part
      .trim()
      .replace(/^U\+/, '')
      .split('-')
      .map((hex) => parseInt(hex, 16));
    return point >= from && point <= to;
  });
const ranges = (points) => points.map((p) => `U+${p.toString(16).toUpperCase()}`).join(', ');
mkdirSync(join(theme, 'firstScreen'), { recursive: true });
const rules = [];
for (const [name, { key, family }] of Object.entries(firstScreen.firstScreenFaces)) {
  const { source } = fonts.fontFaces[key];
  const points = [...new Set([...texts[name], ' ', '\u00A0'].map((c) => c.codePointAt(0)))].sort((a, b) => a - b);
  const original = (subset) => readFileSync(fontsource(source, `files/${source}-${subset}-400-normal.woff2`));
  // Each letter from the file @fontsource takes it from, the spaces with the Arabic letters as above;
  // the ellipsis and the digits come from the Latin one.
  const inArabic = points.filter((p) => inUnicodeRange(`${spaces},${arabicRange(source)}`, p));
  for (const [subset, held] of [
    ['arabic', inArabic],
    ['latin', points.filter((p) => !inArabic.includes(p))],
  ]) {
    if (!held.length) continue;
    const file = `${name}-${subset}.woff2`;
    const cut = await subsetFont(original(subset), String.fromCodePoint(...held), { targetFormat: 'woff2' });
    writeFileSync(join(theme, 'firstScreen', file), cut);
    rules.push(
      `@font-face {\n  font-family: '${family}';\n  font-style: normal;\n  font-display: swap;\n  font-weight: 400;\n  src: url(./firstScreen/${file}) format('woff2');\n  unicode-range: ${ranges(held)};\n}\n`,
    );
    console.log(`${file}: ${held.length} code points, ${(cut.length / 1024).toFixed(1)} KiB`);
  }
}
writeFileSync(join(theme, 'firstScreenFonts.css'), `/* Written by scripts/fonts/fontFiles.mjs. */\n${rules.join('')}`);

// Writes public/assets/iconSVG/<name>.svg for every vector drawable in public/assets/iconXML/,
// rendered by the app's own parser and painter (through Vite's module loader).
// Run: node scripts/art/drawingImages.mjs
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';
import { createServer } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const source = join(root, 'public', 'assets', 'iconXML');
const target = join(root, 'public', 'assets', 'iconSVG');

globalThis.DOMParser = new JSDOM().window.DOMParser;
const vite = await createServer({ root, logLevel: 'error', server: { middlewareMode: true }, appType: 'custom' });
try {
  const { parseVectorDrawable } = await vite.ssrLoadModule('/src/catalogue/vectorDrawable/parseVectorDrawable.ts');
  const { drawingMarkup } = await vite.ssrLoadModule('/src/catalogue/vectorDrawable/drawingMarkup.tsx');
  mkdirSync(target, { recursive: true });
  for (const file of readdirSync(source).filter((f) => f.endsWith('.xml'))) {
    const svg = drawingMarkup(parseVectorDrawable(readFileSync(join(source, file), 'utf8')));
    writeFileSync(join(target, file.replace(/\.xml$/, '.svg')), `${svg}\n`);
  }
  console.log(`wrote ${target}`);
} finally {
  await vite.close();
}

/*
 * Parses and renders each drawing in public/assets/iconXML afresh and compares the text with its
 * stored SVG, so a change to a drawing or to the renderer fails until the images are rebuilt.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { drawingImagePath } from './drawingImage';
import { drawingMarkup } from './drawingMarkup';
import { parseVectorDrawable } from './parseVectorDrawable';

const publicDir = join(process.cwd(), 'public');
/**
 * Listed while tests are being collected, which gives every file a test of its own.
 */
const drawings = readdirSync(join(publicDir, 'assets', 'iconXML')).map((file) => `assets/iconXML/${file}`);

describe('prebuilt drawing images', () => {
  it.each(drawings)('%s has an up-to-date SVG file (node scripts/art/drawingImages.mjs)', (path) => {
    const drawing = parseVectorDrawable(readFileSync(join(publicDir, path), 'utf8'));
    expect(readFileSync(join(publicDir, drawingImagePath(path)), 'utf8')).toBe(`${drawingMarkup(drawing)}\n`);
  });

  it.each([
    ['assets/iconXML/rose.xml', 'assets/iconSVG/rose.svg'],
    ['assets/other/rose.xml', 'assets/other/rose.xml'],
  ])('maps %s to %s', (from, to) => {
    expect(drawingImagePath(from)).toBe(to);
  });
});

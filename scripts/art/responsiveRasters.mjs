// Writes the AVIF and WebP sizes of the header and menu pictures and the card drawings listed in
// src/components/rasterWidths.json, beside their originals: png_main_all.png → png_main_all-828.avif.
// A drawing is rendered at the density of each size, so a raster never scales a smaller one up.
// Run after rasters.mjs: node scripts/art/responsiveRasters.mjs
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const table = JSON.parse(readFileSync(join(root, 'src', 'components', 'rasterWidths.json'), 'utf8'));

const formats = {
  avif: (image) => image.avif({ quality: 55, effort: 6 }),
  webp: (image) => image.webp({ quality: 78, effort: 6 }),
};

for (const [path, widths] of Object.entries(table)) {
  const source = join(root, 'public', path);
  const drawing = source.endsWith('.svg');
  const native = drawing ? (await sharp(source).metadata()).width : undefined;
  for (const width of widths) {
    for (const [format, encode] of Object.entries(formats)) {
      const file = source.replace(/\.\w+$/, `-${width}.${format}`);
      const image = drawing ? sharp(source, { density: Math.ceil((72 * width) / native) }) : sharp(source);
      const { size } = await encode(image.resize({ width })).toFile(file);
      console.log(`${file.slice(root.length + 1)}: ${(size / 1024).toFixed(1)} KiB`);
    }
  }
}

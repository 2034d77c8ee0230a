// Writes every Android vector drawing under public/assets/iconXML/.
// Run: node scripts/art/vectors.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { homeGlyph, logoArt } from './icons/brand.mjs';
import { dailyIcons } from './icons/daily.mjs';
import { faithIcons } from './icons/faith.mjs';
import { natureIcons } from './icons/nature.mjs';
import { placeIcons } from './icons/places.mjs';
import { skyIcons } from './icons/sky.mjs';
import { werdIcons } from './icons/werds.mjs';
import { toVectorXml } from './lib/vector.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'public', 'assets', 'iconXML');

const drawings = {
  ...skyIcons,
  ...faithIcons,
  ...placeIcons,
  ...natureIcons,
  ...dailyIcons,
  ...werdIcons,
  logo_app: logoArt(),
  img_form0002: homeGlyph(),
};

mkdirSync(outDir, { recursive: true });
for (const [name, kids] of Object.entries(drawings)) {
  writeFileSync(join(outDir, `${name}.xml`), toVectorXml(108, kids));
}
console.log(`wrote ${Object.keys(drawings).length} drawings to ${outDir}`);

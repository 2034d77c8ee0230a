// Writes the switch animations to public/assets/: node scripts/animations/generate.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { documents, fileText } from './documents.mjs';

const assets = fileURLToPath(new URL('../../public/assets/', import.meta.url));

for (const [name, doc] of Object.entries(documents)) {
  writeFileSync(assets + name, fileText(doc));
  console.log(`wrote public/assets/${name} (${doc.markers.map((m) => m.cm).join(', ')})`);
}

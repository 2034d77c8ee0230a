// Writes the reminder sounds and notification icons: node scripts/reminders/generate.mjs
// Sounds go to Android's raw resources (one channel each), the iOS app bundle (listed in the Xcode
// project's resources) and the web build's assets.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { motifs, synthesize, wav } from './chimes.mjs';
import { largeIconPng, smallIconXml } from './icons.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const res = `${root}android/app/src/main/res/`;
const targets = [`${res}raw/`, `${root}ios/App/App/`, `${root}public/assets/sounds/`];

for (const dir of targets) mkdirSync(dir, { recursive: true });
for (const [name, motif] of Object.entries(motifs)) {
  const file = wav(synthesize(motif));
  for (const dir of targets) writeFileSync(`${dir}${name}.wav`, file);
  console.log(`wrote ${name}.wav (${file.length} bytes)`);
}
mkdirSync(`${res}drawable-nodpi/`, { recursive: true });
writeFileSync(`${res}drawable/ic_launcher.xml`, smallIconXml());
writeFileSync(`${res}drawable-nodpi/large_icon_notification.png`, largeIconPng());
console.log('wrote drawable/ic_launcher.xml and drawable-nodpi/large_icon_notification.png');

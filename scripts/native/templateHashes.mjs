// Writes capacitorTemplateHashes.json: the SHA-256 of every file in the Capacitor CLI's native templates, so a
// test can tell a template picture left in the projects without the CLI installed (it is fetched, not a dependency).
// Run: node scripts/native/templateHashes.mjs  (fetches the CLI at the installed @capacitor/core's version)
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

/** The contents of every regular file in a tar archive. */
function tarFiles(tar) {
  const files = [];
  for (let at = 0; at + 512 <= tar.length;) {
    const header = tar.subarray(at, at + 512);
    if (header.every((byte) => byte === 0)) break;
    const size = parseInt(header.toString('ascii', 124, 136).replace(/\0.*$/, '').trim() || '0', 8);
    const type = String.fromCharCode(header[156]);
    if (type === '0' || type === '\0')
      files.push({
        name: header.toString('utf8', 0, 100).replace(/\0.*$/s, ''),
        bytes: tar.subarray(at + 512, at + 512 + size),
      });
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');
const core = new URL('../../node_modules/@capacitor/core/package.json', import.meta.url);
const { version } = JSON.parse(readFileSync(core, 'utf8'));
const folder = mkdtempSync(join(tmpdir(), 'capacitor-cli-'));
const packed = execFileSync('npm', ['pack', `@capacitor/cli@${version}`, '--silent'], {
  cwd: folder,
  encoding: 'utf8',
}).trim();
const cli = tarFiles(gunzipSync(readFileSync(join(folder, packed))));
const templates = ['android-template.tar.gz', 'ios-spm-template.tar.gz', 'ios-pods-template.tar.gz'].flatMap((name) => {
  const archive = cli.find((file) => file.name === `package/assets/${name}`);
  if (!archive) throw new Error(`@capacitor/cli@${version} has no assets/${name}`);
  return tarFiles(gunzipSync(archive.bytes));
});
const hashes = [...new Set(templates.map((file) => sha256(file.bytes)))].sort();
writeFileSync(
  new URL('./capacitorTemplateHashes.json', import.meta.url),
  `${JSON.stringify({ cli: version, files: templates.length, sha256: hashes }, null, 2)}\n`,
);
console.log(`${templates.length} template files of @capacitor/cli@${version}, ${hashes.length} distinct`);

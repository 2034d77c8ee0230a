// `npm run cap -- <command>`: the Capacitor CLI. It wants a newer Node than the project runs on, so it is not a
// dependency: npx fetches that Node, and an npx running on it fetches the CLI at the version of the installed
// @capacitor/core (the CLI and the platforms are released in step; `sync` writes the native projects for them).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const core = new URL('../../node_modules/@capacitor/core/package.json', import.meta.url);
const { version } = JSON.parse(readFileSync(core, 'utf8'));
const cli = spawnSync(
  'npx',
  [
    '--yes',
    '--package',
    'node@22',
    'npx',
    '--yes',
    '--package',
    `@capacitor/cli@${version}`,
    'cap',
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit' },
);
process.exitCode = cli.status ?? 1;

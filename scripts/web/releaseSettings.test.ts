// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { releaseSettingsProblem } from './releaseSettings';

const root = join(import.meta.dirname, '..', '..');

describe('the release settings', () => {
  it.each([
    ['', /VITE_DOWNLOAD_ORIGIN is not set/],
    ['tracks.example.org', /"tracks.example.org" is not a web address/],
    ['ftp://tracks.example.org', /is not a web address/],
    ['https://tracks.example.org', undefined],
  ])('a download origin of %j: %s', (downloadOrigin, problem) => {
    const found = releaseSettingsProblem({ downloadOrigin });
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeUndefined();
  });

  it('stop a production build without a download origin, with the reason', async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'zelvora-release-'));
    const saved = process.env.VITE_DOWNLOAD_ORIGIN;
    // The environment wins over any .env file of this checkout.
    process.env.VITE_DOWNLOAD_ORIGIN = '';
    try {
      await expect(
        build({ root, mode: 'production', logLevel: 'silent', build: { outDir, write: false } }),
      ).rejects.toThrow(/VITE_DOWNLOAD_ORIGIN is not set: a release build needs the origin of the recitation tracks/);
    } finally {
      if (saved === undefined) delete process.env.VITE_DOWNLOAD_ORIGIN;
      else process.env.VITE_DOWNLOAD_ORIGIN = saved;
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 60_000);
});

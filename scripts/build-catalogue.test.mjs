// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildRecord } from './build-catalogue.mjs';

describe('the shipped catalogue', () => {
  it('is the build of the sources in content/werds', () => {
    const dir = join('content', 'werds');
    const built = readdirSync(dir)
      .filter((file) => file.endsWith('.json'))
      .sort()
      .map((file) => buildRecord(JSON.parse(readFileSync(join(dir, file), 'utf8')), file));
    expect(JSON.parse(readFileSync(join('public', 'assets', 'wj.json'), 'utf8'))).toEqual(built);
  });
});

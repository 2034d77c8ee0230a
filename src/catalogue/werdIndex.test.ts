// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Catalogue, record, werdPicture, werdTitle } from './catalogue';
import { werdIndex } from './werdIndex';

const catalogue = JSON.parse(readFileSync(join(process.cwd(), 'public', 'assets', 'wj.json'), 'utf8')) as Catalogue;

describe('werdIndex', () => {
  it('holds the title and picture of every werd in the catalogue, in order (node scripts/build-catalogue.mjs)', () => {
    const shown = (werds: Catalogue) =>
      werds.map((_, i) => [werdTitle(record(werds, i)!), werdPicture(record(werds, i)!)]);
    expect(shown(werdIndex)).toEqual(shown(catalogue));
  });
});

import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { documents, fileText } from './documents.mjs';

const assets = resolve(dirname(fileURLToPath(import.meta.url)), '../../public/assets');

describe('animation generator', () => {
  it.each(Object.keys(documents))('public/assets/%s is what the generator writes', (name) => {
    const shipped = readFileSync(resolve(assets, name), 'utf8');
    expect(shipped).toBe(fileText(documents[name]));
  });

  it.each(Object.entries(documents))('%s has back-to-back markers covering its frames', (_, doc) => {
    const ends = doc.markers.map(({ tm, dr }) => tm + dr);
    expect(doc.markers.map(({ tm }) => tm)).toEqual([doc.ip, ...ends.slice(0, -1)]);
    expect(ends.at(-1)).toBe(doc.op);
  });
});

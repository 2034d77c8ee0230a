import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isIdle, parseAnimationFile, planMove, switchTransitions } from './animationFile';

const assets = resolve(dirname(fileURLToPath(import.meta.url)), '../../../public/assets');
const shipped = (name: string) => parseAnimationFile(`assets/${name}`, readFileSync(resolve(assets, name), 'utf8'));

describe('switch transitions', () => {
  it.each(Object.entries(switchTransitions))(
    '%s has every state and transition the table names',
    (name, transitions) => {
      const file = shipped(name);
      for (const { from, to, via } of transitions) {
        expect([isIdle(from), isIdle(to), isIdle(via)]).toEqual([true, true, false]);
        expect(planMove(file, from, to)?.segments).toEqual([file.segments.get(via), file.segments.get(to)]);
      }
    },
  );
});

describe('parseAnimationFile', () => {
  it.each([
    ['not JSON', '{'],
    ['no markers', '{"layers":[]}'],
    ['a nameless marker', '{"markers":[{"tm":0,"dr":10}]}'],
    ['an empty marker', '{"markers":[{"cm":"On","tm":0,"dr":0}]}'],
  ])('rejects a document with %s', (_, text) => {
    expect(() => parseAnimationFile('assets/x.json', text)).toThrow();
  });
});

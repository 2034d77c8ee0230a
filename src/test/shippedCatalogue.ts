// The shipped catalogue (public/assets/wj.json) as the catalogue checks walk it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Werd = Record<string, unknown>;
export interface Entry {
  place: string;
  id: unknown;
  lines: unknown[];
  explanation: unknown;
}

export const root = process.cwd();
export const catalogue: unknown = JSON.parse(readFileSync(join(root, 'public', 'assets', 'wj.json'), 'utf8'));
export const werds = (Array.isArray(catalogue) ? catalogue : []) as Werd[];
export const cases = werds.map((werd, i) => ({
  n: i + 1,
  title: String(werd.title0),
  werd,
}));

export function sectionKeys(werd: Werd): string[] {
  const keys: string[] = [];
  while (`title${keys.length + 1}` in werd) keys.push(`title${keys.length + 1}`);
  return keys;
}

export function sections(werd: Werd): { key: string; heading: unknown; entries: unknown[] }[] {
  return sectionKeys(werd)
    .map((key) => ({ key, section: werd[key] }))
    .filter((s): s is { key: string; section: unknown[] } => Array.isArray(s.section))
    .map(({ key, section: [heading, ...entries] }) => ({
      key,
      heading,
      entries,
    }));
}

export function entries(werd: Werd): Entry[] {
  return sections(werd).flatMap(({ key, entries: list }) =>
    list.flatMap((entry: unknown, i) =>
      Array.isArray(entry)
        ? [
            {
              place: `${key}[${i + 1}]`,
              id: entry.at(-1),
              lines: entry.slice(0, -2),
              explanation: entry.at(-2),
            },
          ]
        : [],
    ),
  );
}

export const idText = (id: unknown) => String(id);

/** Every Kurdish text of a werd (title, headings, Kurdish lines, explanations) with its place. */
export function kurdishTexts(werd: Werd): { place: string; text: string }[] {
  return [
    { place: 'title0', text: werd.title0 },
    ...sections(werd).map(({ key, heading }) => ({
      place: key,
      text: heading,
    })),
    ...entries(werd).flatMap(({ place, lines, explanation }) => [
      ...lines.filter((line) => typeof line === 'string' && !line.startsWith(' ')).map((text) => ({ place, text })),
      { place: `${place} explanation`, text: explanation },
    ]),
  ].filter((t): t is { place: string; text: string } => typeof t.text === 'string');
}
